import { utils } from '#framework/dependency/UtilityManager';
import type { Translation } from '#framework/extension/useTranslation';
import { useTranslation } from '#framework/extension/useTranslation';
import { DataStatePresenter } from '#framework/state/widget/DataStatePresenter';
import { DualButtonDialog } from '#kit/ui/dialog/DualButtonDialog';
import { ActionButton } from '#kit/ui/widget/ActionButton';
import { appUtils } from '../../../extension/appUtils';
import type { VyxProductItem } from '../../../feature/plan/domain/entity/VyxProduct';
import type { VyxProductDetailsPageViewModel } from '../../../feature/plan/presentation/VyxProductDetailsPageViewModel';
import { useSingleFlight } from '../useSingleFlight';

/**
 * The option's confirmation with the server's texts; resolves true once the subscriber has
 * confirmed and the dialog has closed.
 */
export async function showConfirmationDialog(t: Translation, item: VyxProductItem): Promise<boolean> {
  const texts = item.confirmDialog;
  let confirmed = false;
  await utils.dialog.showDialogWithChild(
    <DualButtonDialog
      title={t.string(texts.title)}
      message={t.string(texts.message)}
      positiveText={t.string(texts.positive)}
      negativeText={t.string(texts.negative)}
      onPositive={() => {
        confirmed = true;
      }}
    />,
  );
  return confirmed;
}

/**
 * Enabled once an option is selected. Confirmation and purchase run once at a time: a second
 * tap while the dialog is up or the purchase runs does nothing.
 */
export function PurchaseButton({ viewModel }: { viewModel: VyxProductDetailsPageViewModel }) {
  const t = useTranslation();
  const purchase = useSingleFlight(async () => {
    const item = viewModel.selectedItem.data;
    if (item === undefined) return;
    const events = appUtils.eventTracking;
    events.selectVyxProductAtProductDetailsPage(item.isRecurring, item.code);
    if (!(await showConfirmationDialog(t, item))) return;
    events.clickConfirmPurchaseVyxProductAtProductDetailsPage(item.isRecurring, item.code);
    await viewModel.userPurchaseProduct();
  });
  return (
    <DataStatePresenter
      viewState={viewModel.selectedItem}
      builder={(selected) => (
        <ActionButton
          text={t.string('vyx_product_details.button.purchase')}
          height={46}
          enabled={selected !== undefined}
          onTap={purchase}
        />
      )}
    />
  );
}
