/*
 * Shows the data top-ups in two columns, lets the user select one and buys it after a
 * confirmation. The list's state comes from `AddOnViewModel`; once loaded, the grid creates a
 * `DataTopupListPageViewModel` that its tiles and the purchase button share. A tap on a tile
 * stores the selection there, and both the highlight and the button's enabled state are drawn from
 * `selectedTopUp`. The purchase reads the same selection, so it must be set before the button can
 * do anything.
 */
import { useState } from 'react';
import { utils } from '#framework/dependency/UtilityManager';
import { useTranslation } from '#framework/extension/useTranslation';
import { useViewModel } from '#framework/state/ViewModelScope';
import { DataStatePresenter } from '#framework/state/widget/DataStatePresenter';
import { UIProvider } from '#framework/state/widget/UIProvider';
import { ViewStatePresenter } from '#framework/state/widget/ViewStatePresenter';
import { EdgeInsets } from '#framework/themes/EdgeInsets';
import { UIGridLayout } from '#framework/ui/widget/UIGridLayout';
import { DualButtonDialog } from '#kit/ui/dialog/DualButtonDialog';
import { ActionButton } from '#kit/ui/widget/ActionButton';
import { appUtils } from '../../../extension/appUtils';
import type { DataTopUp, DataTopUpList } from '../../../feature/plan/domain/entity/DataTopUp';
import { AddOnViewModel } from '../../../feature/plan/presentation/AddOnViewModel';
import { DataTopupListPageViewModel } from '../../../feature/plan/presentation/DataTopupListPageViewModel';
import { useCustomViewStateContainer } from '../../widget/CustomViewStateContainer';
import { SelectableStateButton } from '../../widget/SelectableStateButton';
import { useSingleFlight } from '../useSingleFlight';
import { DataLoadingListPanel } from './DataLoadingListPanel';
import { DataTopupItem } from './DataTopupItem';
import styles from './DataTopupList.module.css';

/** The top-ups' state: placeholders while loading, the app's views on failure, else the grid. */
export function DataListPanel() {
  // Needs an `AddOnViewModel` provided further up the tree; `DataTopupListPage` does that and
  // starts the load.
  const viewModel = useViewModel(AddOnViewModel);
  return (
    <ViewStatePresenter
      type="scrollable"
      viewState={viewModel.dataTopUpList}
      nonDataCustomView={useCustomViewStateContainer()}
      onBusy={() => <DataLoadingListPanel />}
      builder={(list) => <DataTopupGrid list={list} />}
    />
  );
}

/** The selection lives as long as the grid: a newer list keeps the page's view model. */
function DataTopupGrid({ list }: { list: DataTopUpList }) {
  // The initialiser function runs on the first render alone. Calling the constructor straight in
  // the body would give a re-render a fresh view model and drop the selection.
  const [viewModel] = useState(() => new DataTopupListPageViewModel());
  return (
    <UIProvider
      type={DataTopupListPageViewModel}
      viewModel={viewModel}
      builder={() => (
        <div className={styles.list} data-testid="data-topup-list">
          <UIGridLayout columns={2} spacing={16} runSpacing={16}>
            {list.list.map((topUp, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's rows may share a code
              <DataTopupTile key={index} viewModel={viewModel} topUp={topUp} />
            ))}
          </UIGridLayout>
          <PurchaseDataButton viewModel={viewModel} />
        </div>
      )}
    />
  );
}

/**
 * The selection is matched by `productCode`, not by object, so a row from a newer list still shows
 * as selected if its code is unchanged, and rows that share a code light up together. With nothing
 * selected, `selected?.productCode` is undefined and the tile is drawn unselected.
 */
function DataTopupTile({ viewModel, topUp }: { viewModel: DataTopupListPageViewModel; topUp: DataTopUp }) {
  const select = () => {
    appUtils.eventTracking.selectDataTopUpAtDataTopUpPage(topUp.name);
    viewModel.userSelectProduct(topUp);
  };
  return (
    <DataStatePresenter
      viewState={viewModel.selectedTopUp}
      builder={(selected) => (
        <SelectableStateButton
          selected={selected?.productCode === topUp.productCode}
          selectedChild={<DataTopupItem topUp={topUp} selected />}
          unselectedChild={<DataTopupItem topUp={topUp} selected={false} />}
          onTap={select}
          padding={EdgeInsets.zero}
        />
      )}
    />
  );
}

/**
 * Asks for confirmation, then buys. The whole of it runs once at a time: a second tap while
 * the dialog is up or the purchase runs does nothing.
 */
function PurchaseDataButton({ viewModel }: { viewModel: DataTopupListPageViewModel }) {
  const t = useTranslation();
  const purchase = useSingleFlight(async () => {
    // Read when the tap happens, not when the button was drawn. The dialog's text and the tracking
    // event both use this one top-up.
    const topUp = viewModel.selectedTopUp.data;
    // The button is disabled without a selection; this check also narrows the type for the lines
    // below.
    if (topUp === undefined) return;
    // Set by the positive button alone, so closing the dialog in another way leaves it false and
    // nothing is bought. The check after the `await` counts on the promise settling once the
    // dialog is gone.
    let confirmed = false;
    await utils.dialog.showDialogWithChild(
      <DualButtonDialog
        title={t.string('data_topup.dialog.confirmation.title')}
        message={t.string('data_topup.dialog.confirmation.message', [topUp.name, topUp.value])}
        positiveText={t.string('data_topup.dialog.confirmation.positive')}
        negativeText={t.string('data_topup.dialog.confirmation.negative')}
        onPositive={() => {
          confirmed = true;
        }}
      />,
    );
    if (!confirmed) return;
    // Sent after the confirmation but before the purchase, so it counts confirmed attempts,
    // whatever their outcome.
    appUtils.eventTracking.clickConfirmPurchaseDataTopUpAtDataTopUpPage(topUp.name);
    // Awaited so that the single flight lasts until the purchase ends. It takes no argument: the
    // view model buys its own selection.
    await viewModel.userPurchaseProduct();
  });
  return (
    <DataStatePresenter
      viewState={viewModel.selectedTopUp}
      builder={(selected) => (
        <ActionButton text={t.string('data_topup.button.purchase')} enabled={selected !== undefined} onTap={purchase} />
      )}
    />
  );
}
