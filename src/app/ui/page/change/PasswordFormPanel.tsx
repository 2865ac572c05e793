/*
 * Draws a message, three password fields and the submit button over the controllers of the view
 * model it is given. The fields run from the current password to the new one and its repetition.
 * Whether the form may be sent is read from the view model, not worked out here.
 */
import { useTextStyle } from '#framework/extension/useTheme';
import { useTranslation } from '#framework/extension/useTranslation';
import { UIText } from '#framework/ui/widget/UIText';
import type { ChangePasswordPageViewModel } from '../../../viewmodel/ChangePasswordPageViewModel';
import { CustomLabelPasswordTextField } from '../../widget/CustomLabelPasswordTextField';
import { SubmitForm } from '../../widget/SubmitForm';
import styles from '../FormList.module.css';
import { useSingleFlight } from '../useSingleFlight';
import { SubmitButton } from './SubmitButton';

/**
 * The first field is marked as current-password and the other two as new-password, so a password
 * manager can tell the stored password from the one being chosen.
 */
export function PasswordFormPanel({ viewModel }: { viewModel: ChangePasswordPageViewModel }) {
  const t = useTranslation();
  // Passed to both the form and the button, so a submit by Enter and one by tap go through the
  // same hook instance.
  const submit = useSingleFlight(() => viewModel.changePassword());
  return (
    <SubmitForm className={styles.list} onSubmit={submit} canSubmit={() => viewModel.submitEnabled.data === true}>
      <UIText text={t.string('change_password.label.message')} textStyle={useTextStyle().medium} />
      <CustomLabelPasswordTextField
        controller={viewModel.firstController}
        label={t.string('change_password.label.current_password')}
        hint={t.string('change_password.hint.enter_current_password')}
        autoComplete="current-password"
      />
      <CustomLabelPasswordTextField
        controller={viewModel.secondController}
        label={t.string('change_password.label.new_password')}
        hint={t.string('change_password.hint.enter_new_password')}
        autoComplete="new-password"
      />
      <CustomLabelPasswordTextField
        controller={viewModel.thirdController}
        label={t.string('change_password.label.confirm_password')}
        hint={t.string('change_password.hint.enter_new_password_again')}
        autoComplete="new-password"
      />
      <SubmitButton text={t.string('change_password.button.update')} enabled={viewModel.submitEnabled} onTap={submit} />
    </SubmitForm>
  );
}
