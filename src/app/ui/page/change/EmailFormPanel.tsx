import { useTranslation } from '#framework/extension/useTranslation';
import type { ChangeEmailPageViewModel } from '../../../viewmodel/ChangeEmailPageViewModel';
import { CustomLabelTextField } from '../../widget/CustomLabelTextField';
import { useSingleFlight } from '../useSingleFlight';
import { SubmitButton } from './SubmitButton';

export function EmailFormPanel({ viewModel }: { viewModel: ChangeEmailPageViewModel }) {
  const t = useTranslation();
  const submit = useSingleFlight(() => viewModel.changeEmail());
  return (
    <>
      <CustomLabelTextField
        controller={viewModel.firstController}
        label={t.string('change_email.label.current_email_address')}
        hint={t.string('change_email.hint.current_email_address')}
        enabled={false}
      />
      <CustomLabelTextField
        controller={viewModel.secondController}
        label={t.string('change_email.label.new_email_address')}
        hint={t.string('change_email.hint.new_email_address')}
        enabled
      />
      <CustomLabelTextField
        controller={viewModel.thirdController}
        label={t.string('change_email.label.confirm_email_address')}
        hint={t.string('change_email.hint.confirm_email_address')}
        enabled
      />
      <SubmitButton text={t.string('change_email.button.update')} enabled={viewModel.submitEnabled} onTap={submit} />
    </>
  );
}
