import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { WoxExitDialog } from './WoxExitDialog';

/** The module's exit: the exit dialog, which neither a tap beside it nor the back key closes. */
export function onExitWox(): void {
  utils.dialog.showDialogWithChild(<WoxExitDialog />, { canDismiss: false }).catch(reportUncaught);
}
