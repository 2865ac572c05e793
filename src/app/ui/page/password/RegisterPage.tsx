/*
 * Sets up `PasswordRequestPage` for a first password: the number field and cool-down work as on
 * the forgot-password page, while the texts, the tracking event and the view model's request
 * differ.
 */
import { tk } from '#framework/translation/tk';
import { appUtils } from '../../../extension/appUtils';
import { RegisterPasswordViewModel } from '../../../viewmodel/RegisterPasswordViewModel';
import { PasswordRequestPage } from './PasswordRequestPage';

const keys = {
  title: tk('register.title.first_time_login'),
  explanation: tk('register.text.first_time_login'),
  label: tk('register.label.mobile_number'),
  hint: tk('register.hint.mobile_number'),
  action: tk('register.button.request'),
  retry: tk('register.label.retry_after_second'),
};

/** First-time login: a new subscriber asks for a first password by SMS. */
export function RegisterPage() {
  return (
    <PasswordRequestPage
      page="register"
      create={() => new RegisterPasswordViewModel()}
      keys={keys}
      request={(viewModel) => {
        appUtils.eventTracking.clickRequestPasswordAtFirstTimeLoginPage();
        // Must resolve to true only for an accepted request, because the panel then confirms that
        // the password was sent.
        return viewModel.newRegister();
      }}
    />
  );
}
