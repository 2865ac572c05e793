/*
 * Draws the three address fields and the submit button over the controllers of the view model it
 * is given. The current address comes first and cannot be edited; the new address and its
 * confirmation follow. Enter and the button lead to the same submit function, and both depend on
 * the view model's submitEnabled state.
 */
import { useTranslation } from '#framework/extension/useTranslation';
import type { ChangeEmailPageViewModel } from '../../../viewmodel/ChangeEmailPageViewModel';
import { CustomLabelTextField } from '../../widget/CustomLabelTextField';
import { SubmitForm } from '../../widget/SubmitForm';
import styles from '../FormList.module.css';
import { useSingleFlight } from '../useSingleFlight';
import { SubmitButton } from './SubmitButton';

/**
 * Enter is allowed only while submitEnabled holds exactly true, read at the moment of submitting.
 * A state without data therefore blocks it.
 */
export function EmailFormPanel({ viewModel }: { viewModel: ChangeEmailPageViewModel }) {
  const t = useTranslation();
  // Enter and the button share this one function, so the hook covers both ways in together. Two
  // separate calls of the hook would not know of each other.
  const submit = useSingleFlight(() => viewModel.changeEmail());
  // One line each, with the e-mail keyboard: a line break can never be part of an address, and
  // Enter submits the form.
  return (
    <SubmitForm className={styles.list} onSubmit={submit} canSubmit={() => viewModel.submitEnabled.data === true}>
      <CustomLabelTextField
        controller={viewModel.firstController}
        label={t.string('change_email.label.current_email_address')}
        hint={t.string('change_email.hint.current_email_address')}
        enabled={false}
        inputType="emailAddress"
        maxLines={1}
        autoComplete="email"
      />
      <CustomLabelTextField
        controller={viewModel.secondController}
        label={t.string('change_email.label.new_email_address')}
        hint={t.string('change_email.hint.new_email_address')}
        enabled
        inputType="emailAddress"
        maxLines={1}
        autoComplete="email"
      />
      <CustomLabelTextField
        controller={viewModel.thirdController}
        label={t.string('change_email.label.confirm_email_address')}
        hint={t.string('change_email.hint.confirm_email_address')}
        enabled
        inputType="emailAddress"
        maxLines={1}
        autoComplete="email"
      />
      <SubmitButton text={t.string('change_email.button.update')} enabled={viewModel.submitEnabled} onTap={submit} />
    </SubmitForm>
  );
}
