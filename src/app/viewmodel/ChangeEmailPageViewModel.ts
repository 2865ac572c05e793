import { tk } from '#framework/translation/tk';
import { appServices } from '../extension/appServices';
import { ChangeFormViewModel } from './ChangeFormViewModel';

/**
 * Current e-mail (shown only), new e-mail and the new one again. The form is complete when the
 * last two are filled and the same, exactly: addresses that differ only in case do not match.
 */
export class ChangeEmailPageViewModel extends ChangeFormViewModel {
  static readonly typeName = 'ChangeEmailPageViewModel';

  updateCurrentEmail(email: string): void {
    this.firstController.text = email;
  }

  protected isComplete(_current: string, next: string, again: string): boolean {
    return next !== '' && again !== '' && next === again;
  }

  changeEmail(): Promise<void> {
    return this.submit(() => appServices.account.changeEmail(this.secondController.text), {
      title: tk('change_email.dialog.success.title'),
      message: tk('change_email.dialog.success.message'),
      positive: tk('change_email.dialog.success.positive'),
    });
  }
}
