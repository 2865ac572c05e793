/*
 * Signs the user in, either with the typed number and password or with a stored credential
 * released by biometrics. Both ways go through `LoginPageViewModel.userLogin` and end at the
 * dashboard if it answers true; the typed way passes through the biometric offer in between. The
 * links below push the registration and password pages on top of the form. Tracking events are
 * sent at the start of a tap, before its outcome is known.
 */
import { useState } from 'react';
import { useRouter } from '#framework/app/navigation/NavigatorContext';
import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { useColor, useTextStyle } from '#framework/extension/useTheme';
import { useTranslation } from '#framework/extension/useTranslation';
import { cssColor } from '#framework/themes/Color';
import { mergeStyle } from '#framework/themes/mergeStyle';
import { useViewModel } from '#framework/state/ViewModelScope';
import { TextController } from '#framework/ui/widget/TextController';
import { UIButton } from '#framework/ui/widget/UIButton';
import { UIImageView } from '#framework/ui/widget/UIImageView';
import { UIText } from '#framework/ui/widget/UIText';
import { ActionButton } from '#kit/ui/widget/ActionButton';
import { appUtils } from '../../../extension/appUtils';
import { useKimlaTheme } from '../../../extension/useKimlaTheme';
import { BiometricLoginButton } from '../../widget/BiometricLoginButton';
import { CustomLabelPasswordTextField } from '../../widget/CustomLabelPasswordTextField';
import { CustomLabelTextField } from '../../widget/CustomLabelTextField';
import { SubmitForm } from '../../widget/SubmitForm';
import { VersionPanel } from '../../widget/VersionPanel';
import { LoginPageViewModel } from '../../../viewmodel/LoginPageViewModel';
import { useSingleFlight } from '../useSingleFlight';
import styles from './LoginForm.module.css';

function TextLink({ text, onTap }: { text: string; onTap: () => void }) {
  // 14 is the largest size: a long translation shrinks step by step down to 11 so that it fits on
  // its line.
  const style = mergeStyle(useTextStyle().medium, { fontSize: 14, color: useColor().primary });
  return (
    <div className={styles.link}>
      <UIButton.transparent onTap={onTap}>
        {/* One line in every language, so the card keeps its height and its place. */}
        <UIText.autoSize text={text} textStyle={style} maxLines={1} minFontSize={11} textAlign="center" />
      </UIButton.transparent>
    </div>
  );
}

/**
 * The sign-in card. Its two fields belong to it, so what was typed stays while the page lives
 * (also under the password pages pushed above it) and goes with a new visit of the page.
 */
export function LoginForm() {
  const t = useTranslation();
  const context = useRouter();
  const viewModel = useViewModel(LoginPageViewModel);
  // Kept in state so that a re-render reuses the same controller; a new one would lose the typed
  // text. The setter is not needed, as the controller holds the text itself.
  const [mobileNumber] = useState(() => new TextController());
  const [password] = useState(() => new TextController());
  const { logo } = useKimlaTheme().image;
  const grey = cssColor(useColor().border);

  // Goes to the dashboard as the new location, whereas the links use `pushNamed` and leave this
  // page underneath.
  const toDashboard = () => utils.navigation.goNamed(context, 'dashboard');

  // Both texts go to the server as typed, empty ones too: the server says what is wrong.
  const passwordLogin = useSingleFlight(async () => {
    appUtils.eventTracking.clickLoginButtonAtLoginPage();
    // Both texts are copied before the first `await`. Editing a field while the server answers
    // can't change them, so the biometric offer gets exactly the pair that was accepted.
    const number = mobileNumber.text;
    const secret = password.text;
    // A refusal ends here: no offer, no navigation, and the fields keep their text.
    if (!(await viewModel.userLogin(number, secret))) return;
    // Navigation is handed over as a callback, so the biometric service opens the dashboard when
    // it is done with its offer. Calling `toDashboard` here as well would navigate twice.
    await appUtils.biometricLogin.userLogin(toDashboard, number, secret);
  });

  // The credential's `password` is renamed to `stored` because `password` already names the
  // field's controller. The typed fields play no part on this path.
  const biometricLogin = useSingleFlight(() =>
    appUtils.biometricLogin.tryBiometricLogin(async ({ username, password: stored }) => {
      // The stored credential is still checked by the server. If it is refused, the user stays on
      // the form and can type the password instead.
      if (await viewModel.userLogin(username, stored)) await toDashboard();
    }),
  );

  const firstTimeLogin = () => {
    appUtils.eventTracking.clickFirstTimeLoginAtLoginPage();
    // The tap handler returns nothing to wait for, so a failed navigation is passed to
    // `reportUncaught`; otherwise it would end as an unhandled rejection.
    utils.navigation.pushNamed(context, 'register').catch(reportUncaught);
  };
  const forgotPassword = () => {
    appUtils.eventTracking.clickForgotPasswordAtLoginPage();
    utils.navigation.pushNamed(context, 'forgotPassword').catch(reportUncaught);
  };

  // Submitting the form and tapping the button share one `passwordLogin`, so if both fire for the
  // same action, the single flight lets one sign-in through. The `username` and `current-password`
  // hints let a password manager fill the two fields.
  return (
    <SubmitForm className={styles.card} onSubmit={passwordLogin}>
      <div className={styles.logo}>
        <UIImageView.asset path={logo} height={48} scaleType="contain" alt="KiMLA" />
      </div>
      <CustomLabelTextField
        controller={mobileNumber}
        label={t.string('login.label.mobile_number')}
        hint={t.string('login.hint.mobile_number')}
        enabled
        inputType="phone"
        maxLines={1}
        autoComplete="username"
      />
      <CustomLabelPasswordTextField
        controller={password}
        label={t.string('login.label.password')}
        hint={t.string('login.hint.password')}
        autoComplete="current-password"
      />
      <div className={styles.buttons}>
        <div className={styles.login}>
          <ActionButton text={t.string('login.button.login')} height={46} onTap={passwordLogin} />
        </div>
        <BiometricLoginButton onTap={biometricLogin} />
      </div>
      <div className={styles.links}>
        <TextLink text={t.string('login.button.first_time_login')} onTap={firstTimeLogin} />
        <span className={styles.separator} style={{ color: grey }} aria-hidden="true">
          |
        </span>
        <TextLink text={t.string('login.button.forgot_password')} onTap={forgotPassword} />
      </div>
      <VersionPanel />
    </SubmitForm>
  );
}
