/*
 * Supplies the forgot-password texts, view model and request to `PasswordRequestPage`, which owns
 * the view model's lifetime and draws the number field with its cool-down.
 */
import { tk } from '#framework/translation/tk';
import { appUtils } from '../../../extension/appUtils';
import { ForgetPasswordViewModel } from '../../../viewmodel/ForgetPasswordViewModel';
import { PasswordRequestPage } from './PasswordRequestPage';

const keys = {
  title: tk('forgot_password.title.forgot_password'),
  explanation: tk('forgot_password.text.forgot_password'),
  label: tk('forgot_password.label.mobile_number'),
  hint: tk('forgot_password.hint.mobile_number'),
  action: tk('forgot_password.button.request'),
  retry: tk('forgot_password.label.retry_after_second'),
};

/** A subscriber who forgot the password asks for a new one by SMS. */
export function ForgotPasswordPage() {
  return (
    <PasswordRequestPage
      page="forgotPassword"
      create={() => new ForgetPasswordViewModel()}
      keys={keys}
      request={(viewModel) => {
        // Sent before the server answers, so refused requests are counted too; the returned
        // promise then decides whether the confirmation dialog appears.
        appUtils.eventTracking.clickRequestPasswordAtForgotPasswordPage();
        return viewModel.forgetPassword();
      }}
    />
  );
}
