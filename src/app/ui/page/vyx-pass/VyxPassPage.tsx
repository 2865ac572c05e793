/*
 * Provides the view model and asks it for the passes once it is ready. The builder ignores its
 * argument because `VyxPassListPanel` finds the model through the surrounding scope, so the panel
 * has to stay beneath this provider.
 */
import { useTranslation } from '#framework/extension/useTranslation';
import { UIProvider } from '#framework/state/widget/UIProvider';
import { SeasonContainer } from '#kit/ui/widget/SeasonContainer';
import { AddOnViewModel } from '../../../feature/plan/presentation/AddOnViewModel';
import { VyxPassListPanel } from './VyxPassListPanel';

/** The passes on offer; each opens its product page, where it is bought. */
export function VyxPassPage() {
  const t = useTranslation();
  return (
    <main data-page="vyxPass" style={{ height: '100%' }}>
      <UIProvider
        type={AddOnViewModel}
        onReady={(viewModel) => viewModel.getVyxPassList()}
        builder={() => <SeasonContainer title={t.string('vyxpass.title.vyxpass')} body={<VyxPassListPanel />} />}
      />
    </main>
  );
}
