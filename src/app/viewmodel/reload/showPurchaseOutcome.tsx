import type { ReactNode } from 'react';
import { reportUncaught } from '#framework/app/reportUncaught';
import { router } from '#framework/dependency/RouteManager';
import { utils } from '#framework/dependency/UtilityManager';
import type { PurchaseResult } from '../../feature/plan/domain/entity/PurchaseResult';
import { PaymentCancelDialog } from '../../ui/dialog/PaymentCancelDialog';
import { PaymentFailedDialog } from '../../ui/dialog/PaymentFailedDialog';
import { PaymentPendingDialog } from '../../ui/dialog/PaymentPendingDialog';

const nothing = () => {};

/**
 * Shows what a payment the gateway answered came to. True only when it succeeded and its
 * success page has gone again (closed, or left for home), after which the air time is fetched
 * again; every other outcome shows its dialog, not waited for, and gives false.
 */
export async function showPurchaseOutcome(result: PurchaseResult, refreshAirTime: () => Promise<void>): Promise<boolean> {
  const { status } = result;
  if (status.isSuccess) {
    // The wait also ends when the page is dropped by going home.
    await router.pushNamed('reloadSuccess', result);
    refreshAirTime().catch(reportUncaught);
    return true;
  }
  if (status.isFailed) {
    show(<PaymentFailedDialog onPositive={nothing} onNegative={nothing} />, true);
  } else if (status.isCancelled && !status.isAssumed) {
    show(<PaymentCancelDialog onPositive={nothing} />, false);
  } else {
    // Pending, an unknown code, no answer or one that could not be read: the money may have
    // gone, so the subscriber is told to wait rather than that nothing happened.
    show(<PaymentPendingDialog />, false);
  }
  return false;
}

function show(dialog: ReactNode, canDismiss: boolean): void {
  utils.dialog.showDialogWithChild(dialog, { canDismiss }).catch(reportUncaught);
}
