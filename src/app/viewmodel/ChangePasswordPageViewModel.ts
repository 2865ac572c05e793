import { tk } from '#framework/translation/tk';
import { appServices } from '../extension/appServices';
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

  changePassword(): Promise<void> {
    return this.submit(
      () => appServices.account.changePassword(this.firstController.text, this.secondController.text),
      {
        title: tk('change_password.dialog.success.title'),
        message: tk('change_password.dialog.success.message'),
        positive: tk('change_password.dialog.success.positive'),
      },
    );
  }
}
