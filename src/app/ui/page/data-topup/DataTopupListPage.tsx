import { useTranslation } from '#framework/extension/useTranslation';
import { UIProvider } from '#framework/state/widget/UIProvider';
import { SeasonContainer } from '#kit/ui/widget/SeasonContainer';
import { AddOnViewModel } from '../../../feature/plan/presentation/AddOnViewModel';
import { DataListPanel } from './DataListPanel';

/** The data top-ups on offer; the list is shared with every showing and kept for five minutes. */
export function DataTopupListPage() {
  const t = useTranslation();
  return (
    <main data-page="dataTopup" style={{ height: '100%' }}>
      <UIProvider
        type={AddOnViewModel}
        onReady={(viewModel) => viewModel.getDataTopupList()}
        builder={() => <SeasonContainer title={t.string('data_topup.title.data_topup')} body={<DataListPanel />} />}
      />
    </main>
  );
}
