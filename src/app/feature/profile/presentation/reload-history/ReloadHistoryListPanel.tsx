/*
 * Loads the reload history and shows it month by month. The panel binds to the
 * ReloadHistoryPageViewModel, asks for the first load in onReady and lets the presenter choose
 * what to draw from the reloadHistory state. With data, ReloadHistoryGroups draws one section per
 * month, and a pull runs refreshReloadHistory on the same view model.
 */
import { useState } from 'react';
import { useTranslation } from '#framework/extension/useTranslation';
import { UIBindModel } from '#framework/state/widget/UIBindModel';
import { EmptyView } from '#framework/state/widget/EmptyView';
import { ViewStatePresenter } from '#framework/state/widget/ViewStatePresenter';
import { RefreshController } from '#framework/ui/widget/RefreshController';
import { UIRefresher } from '#framework/ui/widget/UIRefresher';
import { useCustomViewStateContainer } from '../../../../ui/widget/CustomViewStateContainer';
import type { ReloadHistoryList } from '../../domain/entity/ReloadHistoryList';
import { ReloadHistoryPageViewModel } from '../ReloadHistoryPageViewModel';
import styles from './ReloadHistory.module.css';
import { ReloadHistoryGroupWidget } from './ReloadHistoryGroupWidget';

/**
 * The month's timestamp is the key of its section, so the list must hold each month once; two
 * groups with an equal month would clash.
 */
function ReloadHistoryGroups({ viewModel, list }: { viewModel: ReloadHistoryPageViewModel; list: ReloadHistoryList }) {
  // One controller for the life of the list, so the reload reports back to the one the refresher
  // was given.
  const [refresh] = useState(() => new RefreshController());
  const onRefresh = () => {
    // Runs on success and on failure, so a failed reload also ends the refresh.
    viewModel.refreshReloadHistory().finally(() => refresh.refreshCompleted());
  };
  return (
    <UIRefresher controller={refresh} onRefresh={onRefresh}>
      <div className={styles.list}>
        {list.sortedHistoryGroup.map((group) => (
          <ReloadHistoryGroupWidget key={group.month.getTime()} group={group} />
        ))}
      </div>
    </UIRefresher>
  );
}

/** The months of reloads once loaded; the app's views while loading, empty or failed. */
export function ReloadHistoryListPanel() {
  // Needed for the message of the empty state, which has its own view here instead of one from the
  // shared set.
  const t = useTranslation();
  const views = useCustomViewStateContainer();
  return (
    <UIBindModel
      type={ReloadHistoryPageViewModel}
      onReady={(viewModel) => viewModel.getReloadHistory()}
      builder={(viewModel) => (
        <ViewStatePresenter
          type="noWrap"
          viewState={viewModel.reloadHistory}
          nonDataCustomView={views}
          onEmpty={() => <EmptyView message={t.string('reload_history.list.empty_state')} />}
          builder={(list) => <ReloadHistoryGroups viewModel={viewModel} list={list} />}
        />
      )}
    />
  );
}
