import type { Router } from '#framework/app/navigation/Router';
import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import type { InvalidRequestException, RegistrationException } from '../../../../core/exceptions/RegistrationException';
import { showMessageDialog } from '../../../../core/helpers/showMessageDialog';

/**
 * A request refused on the device, in its step's dialog (keys under `family`, "customer_details"
 * or "port_in"): the exception's own text, else the family's general one.
 */
export function showInvalidRequest(family: 'customer_details' | 'port_in', exception: InvalidRequestException): void {
  showMessageDialog(
    `${family}.dialog.invalid_request`,
    exception.messageOrNull ?? `${family}.dialog_message.invalid_request`,
    `${family}.dialog_button.positive`,
    { canDismiss: true },
  );
}

/** A submission the server refused: its failure page, over the wizard. */
export function showRegisterFailed(context: Router, exception: RegistrationException): void {
  utils.navigation.pushNamed(context, 'registerFailed', exception).catch(reportUncaught);
}
