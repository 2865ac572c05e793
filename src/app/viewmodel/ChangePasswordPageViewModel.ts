import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { tk } from '#framework/translation/tk';
import { appServices } from '../extension/appServices';
import { appUtils } from '../extension/appUtils';
import { ChangeFormViewModel } from './ChangeFormViewModel';

/**
 * Current password, new password and the new one again. The form is complete when all three
 * are filled and the last two are the same, exactly; strength, and whether the new one differs
 * from the current one, are the server's to judge.
 */
export class ChangePasswordPageViewModel extends ChangeFormViewModel {
  static readonly typeName = 'ChangePasswordPageViewModel';

  protected isComplete(current: string, next: string, again: string): boolean {
    return current !== '' && next !== '' && again !== '' && next === again;
  }

  /**
   * The sign-in trims the password it sends, so a new one with white space at either end could
   * never be typed in again: it is refused here, before it reaches the server. Once the server
   * has taken the new password, the biometric credential of the signed-in account takes it in
   * place of the old one (any other account's is forgotten).
   */
  async changePassword(): Promise<void> {
    const next = this.secondController.text;
    if (next !== next.trim()) {
      await utils.httpError.showErrorDialog(utils.translation.string(tk('change_password.error.surrounding_space')));
      return;
    }
    return this.submit(
      async () => {
        const changed = await appServices.account.changePassword(this.firstController.text, next);
        // The change itself has succeeded whatever happens to the stored credential.
        await Promise.resolve()
          .then(async () => appUtils.biometricLogin.passwordChanged(await appUtils.authenticate.signedInNumber, next))
          .catch(reportUncaught);
        return changed;
      },
      {
        title: tk('change_password.dialog.success.title'),
        message: tk('change_password.dialog.success.message'),
        positive: tk('change_password.dialog.success.positive'),
      },
    );
  }
}
