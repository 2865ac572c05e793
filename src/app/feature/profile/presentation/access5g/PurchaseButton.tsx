/*
 * Chooses the control under the 5G offer from the shared profile and runs the activation. A tap on
 * the enabled button goes through a confirmation dialog to the view model's activation and, if
 * that succeeds, to a success dialog. Whether the button is enabled comes from the view model,
 * which is told of each change of the terms tick.
 */
import { useTranslation } from '#framework/extension/useTranslation';
import { utils } from '#framework/dependency/UtilityManager';
import { useListenable } from '#framework/state/useListenable';
import { UIText } from '#framework/ui/widget/UIText';
import { DualButtonDialog } from '#kit/ui/dialog/DualButtonDialog';
import { SingleButtonDialog } from '#kit/ui/dialog/SingleButtonDialog';
import { ActionButton } from '#kit/ui/widget/ActionButton';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { useSingleFlight } from '../../../../ui/page/useSingleFlight';
import type { Product5G } from '../../domain/entity/Product5G';
import type { Access5GPageViewModel } from '../Access5GPageViewModel';
import styles from './Access5G.module.css';
import { Access5GStatusScope } from './Access5GStatusScope';

/**
 * Has no tap handler, since nothing is left to activate.
 */
function DisablePurchaseButton() {
  const t = useTranslation();
  return <ActionButton text={t.string('access5g.page.button.5g_already_active')} enabled={false} />;
}

/**
 * The confirmation with the server's texts; its positive button activates, and only a
 * successful activation shows the server's success message. The page stays open either way.
 */
async function confirmAndActivate(viewModel: Access5GPageViewModel, product: Product5G): Promise<void> {
  // This runs from a tap, outside rendering, where the translation hook may not be called; hence
  // the global translation.
  const t = utils.translation;
  const { confirmDialog, successDialog } = product;
  // A promise settles once, so the first answer counts. A button answers first and the later
  // `answer(false)` changes nothing; a dialog that closes without a button, or fails to open, ends
  // as a refusal instead of leaving the caller waiting forever.
  const confirmed = await new Promise<boolean>((answer) => {
    utils.dialog
      .showDialogWithChild(
        <DualButtonDialog
          title={t.string(confirmDialog.title)}
          message={t.string(confirmDialog.message)}
          positiveText={t.string(confirmDialog.positive)}
          onPositive={() => answer(true)}
          negativeText={t.string(confirmDialog.negative)}
          onNegative={() => answer(false)}
        />,
      )
      .then(() => answer(false), () => answer(false));
  });
  // The order matters: after a refusal the right side is not evaluated, so no activation is sent.
  // A false result from the activation ends here too, without the success dialog.
  if (!confirmed || !(await viewModel.activate5GProduct())) return;
  await utils.dialog.showDialogWithChild(
    <SingleButtonDialog
      title={t.string(successDialog.title)}
      message={t.string(successDialog.message)}
      buttonText={t.string(successDialog.positive)}
    />,
  );
}

function EnablePurchaseButton({ viewModel }: { viewModel: Access5GPageViewModel }) {
  const t = useTranslation();
  const regular = useTavoroTheme().textStyle.regular;
  // Tick and permission are separate states, and each needs its own subscription for the checkbox
  // and the button to follow it.
  useListenable(viewModel.tncChecked);
  useListenable(viewModel.purchaseEnabled);
  // Covers the whole course, dialogs included, so a second tap cannot open a second confirmation
  // while the first is still running.
  const activate = useSingleFlight(async () => {
    // Read at the moment of the tap, so the confirmation shows the current offer and not the one
    // from the last render.
    const product = viewModel.product.data;
    if (product && viewModel.purchaseEnabled.data === true) await confirmAndActivate(viewModel, product);
  });
  const product = viewModel.product.data;
  return (
    <>
      <label className={styles.terms}>
        <input
          type="checkbox"
          checked={viewModel.tncChecked.data === true}
          onChange={(event) => viewModel.onTncCheck(event.currentTarget.checked)}
        />
        <UIText text={t.string(product?.checkboxMessage ?? '')} textStyle={regular} />
      </label>
      <ActionButton
        text={t.string('access5g.page.button.activate')}
        enabled={viewModel.purchaseEnabled.data === true}
        onTap={activate}
      />
    </>
  );
}

/** Below the offer: the activation while 5G is off, a disabled note once it is on, nothing where 5G is not offered. */
export function PurchaseButton({ viewModel }: { viewModel: Access5GPageViewModel }) {
  // The scope calls only the function that matches the flags, so the enabled button and its
  // subscriptions exist only while 5G is offered but off.
  return (
    <Access5GStatusScope
      active={() => <DisablePurchaseButton />}
      enable={() => <EnablePurchaseButton viewModel={viewModel} />}
      hidden={() => null}
    />
  );
}
