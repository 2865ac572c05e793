/*
 * Turns the state of the view model's list into the hub's rows. The presenter uses the builder
 * when there is data and the app's shared views for other states. With data, each entry becomes a
 * keyed row, and the reload-history row alone is wrapped in a check of the remote flags, so
 * waiting for them doesn't hold back the others.
 */
import type { ReactNode } from 'react';
import { ViewStatePresenter } from '#framework/state/widget/ViewStatePresenter';
import { SupportType } from '../../../feature/support/domain/entity/SupportType';
import type { SupportTypeList } from '../../../feature/support/domain/entity/SupportTypeList';
import type { SupportPageViewModel } from '../../../feature/support/presentation/SupportPageViewModel';
import { ConfigurationWidget } from '../../widget/ConfigurationWidget';
import { useCustomViewStateContainer } from '../../widget/CustomViewStateContainer';
import { VersionPanel } from '../../widget/VersionPanel';
import { SupportIconLabel } from './SupportIconLabel';
import styles from './SupportsPanel.module.css';

/** The reload history is offered only where the remote flags allow it, and only once they are known. */
function rowOf(type: SupportType): ReactNode {
  const row = <SupportIconLabel type={type} />;
  // Compared by identity: an equal copy of the entry would not match and would be listed without
  // the check.
  if (type !== SupportType.reloadHistory) return <div key={type.name}>{row}</div>;
  return (
    <ConfigurationWidget key={type.name} predicate={(configuration) => configuration.isShowReloadHistory}>
      <div>{row}</div>
    </ConfigurationWidget>
  );
}

/**
 * The version panel is part of the data view, so it comes and goes with the list.
 */
function SupportList({ list }: { list: SupportTypeList }) {
  return (
    <div className={styles.column}>
      <div className={styles.card}>{list.map(rowOf)}</div>
      <VersionPanel />
    </div>
  );
}

export function SupportsPanel({ viewModel }: { viewModel: SupportPageViewModel }) {
  return (
    <ViewStatePresenter
      type="scrollable"
      viewState={viewModel.listState}
      nonDataCustomView={useCustomViewStateContainer()}
      builder={(list) => <SupportList list={list} />}
    />
  );
}
