import { useRouter } from '#framework/app/navigation/NavigatorContext';
import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { useColor, useTextStyle } from '#framework/extension/useTheme';
import { useTranslation } from '#framework/extension/useTranslation';
import { mergeStyle } from '#framework/themes/mergeStyle';
import { DataStatePresenter } from '#framework/state/widget/DataStatePresenter';
import { UIText } from '#framework/ui/widget/UIText';
import { SingleButtonDialog } from '#kit/ui/dialog/SingleButtonDialog';
import type { ForgetPasswordViewModel } from '../../../viewmodel/ForgetPasswordViewModel';
import { CustomActionTextField } from '../../widget/CustomActionTextField';
import { SubmitForm } from '../../widget/SubmitForm';
import { useSingleFlight } from '../useSingleFlight';
import styles from '../FormList.module.css';

/** The translation keys that tell the two request pages apart. */
export interface InputMobileKeys {
  explanation: string;
  label: string;
  hint: string;
  action: string;
  retry: string;
}

export interface InputMobilePanelProps {
  viewModel: ForgetPasswordViewModel;
  keys: InputMobileKeys;
  /** Sends the page's engagement event and then its request; true when the server accepted it. */
  request: () => Promise<boolean>;
}

const anyNumber = (text: string) => text !== '';

/**
 * The number field with its request button, and the cool-down under it: while it runs the
 * field is disabled and the seconds left are shown. An accepted request is confirmed by a
 * dialog whose button opens a login page on top of this one.
 */
export function InputMobilePanel({ viewModel, keys, request }: InputMobilePanelProps) {
  const t = useTranslation();
  const context = useRouter();
  const textStyle = useTextStyle();
  const retryStyle = mergeStyle(textStyle.regular, { fontSize: 12, color: useColor().primary });

  const onAction = useSingleFlight(async () => {
    const number = viewModel.mobileNumberController.text;
    if (!(await request())) return;
    utils.dialog
      .showDialogWithChild(
        <SingleButtonDialog
          title=""
          message={t.string('register.toast.request_password_success', [number])}
          buttonText={t.string('register.toast.request_password_login')}
          onPressed={() => utils.navigation.pushNamed(context, 'login').catch(reportUncaught)}
        />,
      )
      .catch(reportUncaught);
  });

  // Enter in the field asks as the field's button would: with a number typed and no cool-down.
  const canRequest = () => anyNumber(viewModel.mobileNumberController.text) && (viewModel.remainingSeconds.data ?? 0) === 0;
  return (
    <SubmitForm className={styles.list} onSubmit={onAction} canSubmit={canRequest}>
      <UIText text={t.string(keys.explanation)} textStyle={textStyle.regular} />
      <DataStatePresenter
        viewState={viewModel.remainingSeconds}
        builder={(remaining) => (
          <CustomActionTextField
            controller={viewModel.mobileNumberController}
            label={t.string(keys.label)}
            hint={t.string(keys.hint)}
            actionText={t.string(keys.action)}
            validator={anyNumber}
            inputType="phone"
            maxLines={1}
            autoComplete="username"
            enabled={(remaining ?? 0) === 0}
            onAction={onAction}
          />
        )}
      />
      <DataStatePresenter
        viewState={viewModel.remainingSeconds}
        builder={(remaining) =>
          (remaining ?? 0) === 0 ? (
            <div />
          ) : (
            <UIText text={t.string(keys.retry, [String(remaining)])} textStyle={retryStyle} textAlign="center" />
          )
        }
      />
    </SubmitForm>
  );
}
