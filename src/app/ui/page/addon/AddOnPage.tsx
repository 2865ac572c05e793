import { useTranslation } from '#framework/extension/useTranslation';
import { UIProvider } from '#framework/state/widget/UIProvider';
import { SeasonContainer } from '#kit/ui/widget/SeasonContainer';
import { AddOnViewModel } from '../../../feature/plan/presentation/AddOnViewModel';
import { AddOnListPanel } from './AddOnListPanel';

/**
 * The add-on catalogue, as a dashboard tab and as a page of its own. The list is asked for
 * after the first frame unless a valid one is held.
 */
export function AddOnPage() {
  const t = useTranslation();
  return (
    <div data-page="addOn" style={{ height: '100%' }}>
      <UIProvider
        type={AddOnViewModel}
        onReady={(viewModel) => viewModel.getVasList()}
        builder={() => <SeasonContainer title={t.string('addon.title.addon')} body={<AddOnListPanel />} />}
      />
    </div>
  );
}
