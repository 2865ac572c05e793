/*
 * Creates the view model of the reload history and provides it to the panel below. The page loads
 * nothing itself: ReloadHistoryListPanel finds the view model by its type and starts the first
 * load.
 */
import { useState } from 'react';
import { useTranslation } from '#framework/extension/useTranslation';
import { UIProvider } from '#framework/state/widget/UIProvider';
import { SeasonContainer } from '#kit/ui/widget/SeasonContainer';
import { ReloadHistoryPageViewModel } from '../ReloadHistoryPageViewModel';
import { ReloadHistoryListPanel } from './ReloadHistoryListPanel';

export function ReloadHistoryPage() {
  const t = useTranslation();
  // Kept in state, so a re-render keeps the loaded list, while a newly mounted page starts with a
  // new view model.
  const [viewModel] = useState(() => new ReloadHistoryPageViewModel());
  return (
    <main data-page="reloadHistory" style={{ height: '100%' }}>
      <UIProvider
        type={ReloadHistoryPageViewModel}
        viewModel={viewModel}
        builder={() => <SeasonContainer title={t.string('reload_history.title.reload_history')} body={<ReloadHistoryListPanel />} />}
      />
    </main>
  );
}
