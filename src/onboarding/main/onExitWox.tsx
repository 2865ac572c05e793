import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { WoxExitDialog } from './WoxExitDialog';

/**
 * The module's exit: the exit dialog, which neither a tap beside it nor the back key closes.
 * `onStay` runs when the user chooses to stay.
 */
export function onExitWox(onStay?: () => void): void {
  utils.dialog.showDialogWithChild(<WoxExitDialog onStay={onStay} />, { canDismiss: false }).catch(reportUncaught);
}
