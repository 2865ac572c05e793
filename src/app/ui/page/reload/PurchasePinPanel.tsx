/*
 * Lets the user pick one reload package and buy it. The lists come from a shared view model in the
 * registry, while the selection lives in a view model created for each mount. Tiles write the
 * selection and the button reads it; both listen to it, so a tap restyles the tiles and enables
 * the button. When another list arrives, the selection is matched against it. Buying runs through
 * a confirmation dialog, then the view model's purchase, then the caller's callback on success.
 */
import { useEffect, useState } from 'react';
import { viewModels } from '#framework/dependency/Registries';
import { utils } from '#framework/dependency/UtilityManager';
import { useTranslation } from '#framework/extension/useTranslation';
import { DataState } from '#framework/state/IState';
import type { PersistentViewState } from '#framework/state/PersistentViewState';
import { useAfterFirstFrame } from '#framework/state/useAfterFirstFrame';
import { useListenable } from '#framework/state/useListenable';
import { ViewStatePresenter } from '#framework/state/widget/ViewStatePresenter';
import { Colors } from '#framework/themes/Color';
import { EdgeInsets } from '#framework/themes/EdgeInsets';
import { mergeStyle } from '#framework/themes/mergeStyle';
import { UIGridLayout } from '#framework/ui/widget/UIGridLayout';
import { UIText } from '#framework/ui/widget/UIText';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { DualButtonDialog } from '#kit/ui/dialog/DualButtonDialog';
import { ActionButton } from '#kit/ui/widget/ActionButton';
import { appUtils } from '../../../extension/appUtils';
import { CreditReloadPackage } from '../../../feature/plan/domain/entity/CreditReloadPackage';
import type { CreditReloadPackageList } from '../../../feature/plan/domain/entity/CreditReloadPackageList';
import { ReloadType } from '../../../feature/plan/domain/entity/ReloadType';
import { AddOnViewModel } from '../../../feature/plan/presentation/AddOnViewModel';
import { PurchasePinPageViewModel } from '../../../viewmodel/reload/PurchasePinPageViewModel';
import { useCustomViewStateContainer } from '../../widget/CustomViewStateContainer';
import { SelectableStateButton } from '../../widget/SelectableStateButton';
import { SkeletonLoading } from '../../widget/SkeletonLoading';
import { useSingleFlight } from '../useSingleFlight';
import styles from './PurchasePinPanel.module.css';

export interface PurchasePinPanelProps {
  /**
   * Decides the list shown, the tracking events and the kind passed to the purchase, so all three
   * follow this one value.
   */
  reloadType: ReloadType;
  /** Runs after a purchase whose payment succeeded, once its success page has gone. */
  onPurchased?: () => void;
}

/**
 * Sample content that gives the loading tiles a realistic size. It can't be selected, because the
 * tiles showing it have an empty tap handler.
 */
const placeholderPackage = new CreditReloadPackage('RM 50', '50.00', '30 days validity');
const tilePadding = EdgeInsets.symmetric(6, 14);

/** The purchase events of each kind, named after the package's value text. */
function purchaseEvents(type: ReloadType) {
  // Softpin has its own pair and any other type falls through to the pinless pair, so a further
  // kind would be tracked as pinless until it gets a branch. The arrow functions keep `events` as
  // the receiver of each call.
  const events = appUtils.eventTracking;
  return type === ReloadType.softpin
    ? {
        tap: (value: string) => events.selectSoftpinToPurchaseAtSoftpinReloadPage(value),
        confirm: (value: string) => events.clickConfirmPurchaseSoftpinAtSoftpinReloadPage(value),
      }
    : {
        tap: (value: string) => events.selectPinlessToPurchaseAtPinlessReloadPage(value),
        confirm: (value: string) => events.clickConfirmPurchasePinlessAtPinlessReloadPage(value),
      };
}

/** The packages of one reload kind as tiles to pick from, and the button that buys the picked one. */
export function PurchasePinPanel({ reloadType, onPurchased }: PurchasePinPanelProps) {
  // Kept in state so that the selection survives re-renders; it goes away with the panel.
  const [viewModel] = useState(() => new PurchasePinPageViewModel());
  // Looked up once per mount: the login page replaces the holder of the lists.
  const [lists] = useState(() => viewModels.get(AddOnViewModel));
  // Has to yield the same object for the same kind: a new one on each render would make the effect
  // in `useKeptSelection` drop its listener and subscribe again every time.
  const packages = lists.reloadPackageList(reloadType);
  useAfterFirstFrame(() => lists.getReloadListByReloadType(reloadType));
  useKeptSelection(packages, viewModel);
  return (
    <div className={styles.panel}>
      <ProductShopPanel packages={packages} viewModel={viewModel} />
      <PurchaseProductButton reloadType={reloadType} viewModel={viewModel} onPurchased={onPurchased} />
    </div>
  );
}

/** Matches the selection again whenever another list arrives. */
function useKeptSelection(packages: PersistentViewState<CreditReloadPackageList>, viewModel: PurchasePinPageViewModel) {
  useEffect(() => {
    const onChange = () => {
      // States without data are passed over, so a reload in progress or a failed one leaves the
      // selection as it is.
      if (packages.state instanceof DataState) viewModel.keepSelectionIn(packages.state.data);
    };
    packages.addListener(onChange);
    // The lists belong to the shared view model and can outlive this panel. Without the removal, a
    // closed panel would go on adjusting its old selection. Removal needs the very function that
    // was added, hence the constant.
    return () => packages.removeListener(onChange);
  }, [packages, viewModel]);
}

function ProductShopPanel({
  packages,
  viewModel,
}: {
  packages: PersistentViewState<CreditReloadPackageList>;
  viewModel: PurchasePinPageViewModel;
}) {
  const views = useCustomViewStateContainer();
  return (
    <ViewStatePresenter
      type="noWrap"
      viewState={packages}
      nonDataCustomView={views}
      onBusy={() => <ReloadListLoadingPanel />}
      builder={({ list }) => (
        <UIGridLayout columns={3} spacing={10} runSpacing={10}>
          {list.map((reloadPackage, index) => (
            // Names and values may repeat; the list's order is the tile's identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <ProductItemButton key={index} reloadPackage={reloadPackage} viewModel={viewModel} />
          ))}
        </UIGridLayout>
      )}
    />
  );
}

function ReloadListLoadingPanel() {
  // Columns, spacing and padding repeat those of the real grid, so the tiles keep their places
  // when the list replaces them. Change both grids together.
  return (
    <SkeletonLoading>
      <UIGridLayout columns={3} spacing={10} runSpacing={10}>
        {Array.from({ length: 6 }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: six identical placeholders
          <SelectableStateButton key={index} selected={false} padding={tilePadding} onTap={() => {}}
            selectedChild={null}
            unselectedChild={<ProductItem reloadPackage={placeholderPackage} selected={false} />}
          />
        ))}
      </UIGridLayout>
    </SkeletonLoading>
  );
}

function ProductItemButton({
  reloadPackage,
  viewModel,
}: {
  reloadPackage: CreditReloadPackage;
  viewModel: PurchasePinPageViewModel;
}) {
  // Each tile listens for itself: after a tap the old tile has to lose its mark and the new one
  // has to gain it, and neither can count on the grid above being rendered again.
  useListenable(viewModel.selectedPackage);
  // Compared by name rather than by object, since a reloaded list may hold new objects for the
  // same packages. Without a selection the left side is undefined and no tile is marked.
  const selected = viewModel.selectedPackage.data?.name === reloadPackage.name;
  return (
    <SelectableStateButton
      selected={selected}
      padding={tilePadding}
      onTap={() => viewModel.userSelectProduct(reloadPackage)}
      selectedChild={<ProductItem reloadPackage={reloadPackage} selected />}
      unselectedChild={<ProductItem reloadPackage={reloadPackage} selected={false} />}
    />
  );
}

/**
 * The currency is a text of its own, so `value` should be the bare amount: '50.00' shows as RM
 * beside 50.00. A long amount shrinks from 22 down to 16 to stay on one line, and past that it
 * fades out.
 */
function ProductItem({ reloadPackage, selected }: { reloadPackage: CreditReloadPackage; selected: boolean }) {
  const theme = useTavoroTheme();
  const color = selected ? Colors.white : theme.color.textGrey;
  const bold = theme.textStyle.bold;
  return (
    <div className={styles.item}>
      <div className={styles.amount}>
        <UIText text="RM" textStyle={mergeStyle(bold, { fontSize: 12, color })} />
        <div className={styles.value}>
          <UIText.autoSize
            text={reloadPackage.value}
            maxLines={1}
            minFontSize={16}
            overflow="fade"
            textStyle={mergeStyle(bold, { fontSize: 22, color })}
          />
        </div>
      </div>
      <UIText
        text={reloadPackage.info}
        textAlign="center"
        textStyle={mergeStyle(theme.textStyle.regular, { fontSize: 11, color })}
      />
    </div>
  );
}

function PurchaseProductButton({
  reloadType,
  viewModel,
  onPurchased,
}: {
  reloadType: ReloadType;
  viewModel: PurchasePinPageViewModel;
  onPurchased?: () => void;
}) {
  const translation = useTranslation();
  // Needed for the button's enabled state, which would otherwise keep the value of the last
  // render.
  useListenable(viewModel.selectedPackage);
  const selected = viewModel.selectedPackage.data;
  // The wrapped function spans the dialog as well as the payment, so both belong to one run.
  const purchase = useSingleFlight(async () => {
    // Read at the tap, not taken from the render, and then held: the dialog text and both events
    // name the same package even if the selection changes while the dialog is open. The check
    // below covers a selection that has gone since the button was drawn.
    const chosen = viewModel.selectedPackage.data;
    if (chosen === undefined) return;
    const events = purchaseEvents(reloadType);
    events.tap(chosen.value);
    // The dialog answers through this flag. The positive button alone sets it, so closing the
    // dialog in another way leaves it false and ends the run before anything is bought.
    let confirmed = false;
    await utils.dialog.showDialogWithChild(
      <DualButtonDialog
        title={translation.string('prepaid_reload.dialog.confirmation_title')}
        message={translation.string('prepaid_reload.dialog.confirmation_message', [chosen.name, chosen.info])}
        positiveText={translation.string('prepaid_reload.dialog.confirmation_positive')}
        onPositive={() => {
          confirmed = true;
        }}
        negativeText={translation.string('prepaid_reload.dialog.confirmation_negative')}
      />,
    );
    if (!confirmed) return;
    // Sent before the payment starts, so this event counts confirmations and not successful
    // purchases; the tap event above also counts runs that were cancelled.
    events.confirm(chosen.value);
    // The callback depends on the awaited result: a purchase that resolves to false leaves the
    // panel as it stands, with nothing reported to the caller.
    if ((await viewModel.userPurchaseCreditReloadPackage(reloadType)) && onPurchased) onPurchased();
  });
  return (
    <div className={styles.purchase}>
      <ActionButton
        text={translation.string('purchase_pin.button.purchase')}
        height={46}
        enabled={selected !== undefined}
        onTap={purchase}
      />
    </div>
  );
}
