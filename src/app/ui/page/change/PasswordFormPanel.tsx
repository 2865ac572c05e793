import { useTextStyle } from '#framework/extension/useTheme';
import { useTranslation } from '#framework/extension/useTranslation';
import { UIText } from '#framework/ui/widget/UIText';
import type { ChangePasswordPageViewModel } from '../../../viewmodel/ChangePasswordPageViewModel';
import { CustomLabelPasswordTextField } from '../../widget/CustomLabelPasswordTextField';
import { useSingleFlight } from '../useSingleFlight';
import { SubmitButton } from './SubmitButton';

export function PasswordFormPanel({ viewModel }: { viewModel: ChangePasswordPageViewModel }) {
  const t = useTranslation();
  const submit = useSingleFlight(() => viewModel.changePassword());
  return (
    <>
      <UIText text={t.string('change_password.label.message')} textStyle={useTextStyle().medium} />
      <CustomLabelPasswordTextField
        controller={viewModel.firstController}
        label={t.string('change_password.label.current_password')}
        hint={t.string('change_password.hint.enter_current_password')}
      />
      <CustomLabelPasswordTextField
        controller={viewModel.secondController}
        label={t.string('change_password.label.new_password')}
        hint={t.string('change_password.hint.enter_new_password')}
      />
      <CustomLabelPasswordTextField
        controller={viewModel.thirdController}
        label={t.string('change_password.label.confirm_password')}
        hint={t.string('change_password.hint.enter_new_password_again')}
      />
      <SubmitButton text={t.string('change_password.button.update')} enabled={viewModel.submitEnabled} onTap={submit} />
    </>
  );
}
