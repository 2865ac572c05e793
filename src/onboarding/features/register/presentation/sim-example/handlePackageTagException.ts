import type { Router } from '#framework/app/navigation/Router';
import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import type { PackageTagException } from '../../../../core/exceptions/PackageTagException';
import type { RegistrationPageVM } from '../registration/RegistrationPageVM';

/** A refused SIM pack: its failure page over the wizard, and the wizard back at the scan step. */
export function handlePackageTagException(context: Router, wizard: RegistrationPageVM, exception: PackageTagException): void {
  utils.navigation.pushNamed(context, 'verifySimFailed', exception.messageOrNull).catch(reportUncaught);
  wizard.toPage('simExample');
}
