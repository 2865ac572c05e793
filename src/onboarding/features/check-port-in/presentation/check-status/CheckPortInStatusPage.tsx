/*
 * Collects a mobile and an identification number, has the view model check them, and opens the
 * outcome. The page owns the form controller and both text controllers and shares them with the
 * button, while the view model holds only the flag that enables it. A tap validates, sends, and
 * then goes one of three ways: success page, refusal dialog, or failure page with the status as
 * its argument. A failed request opens none of them, as the view model has passed it to the error
 * handler.
 */
import { useRef, useState } from 'react';
import { useRouter } from '#framework/app/navigation/NavigatorContext';
import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { useTranslation } from '#framework/extension/useTranslation';
import { UIBindModel } from '#framework/state/widget/UIBindModel';
import { UIConsumer } from '#framework/state/widget/UIConsumer';
import { UIKeyboard } from '#framework/ui/widget/UIKeyboard';
import { TextController } from '#framework/ui/widget/TextController';
import { UIText } from '#framework/ui/widget/UIText';
import { useOwned } from '#framework/ui/widget/useOwned';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { ActionButton } from '#kit/ui/widget/ActionButton';
import { MiniAppPage } from '#kit/ui/widget/MiniAppPage';
import { FormFieldInputContainer } from '../../../shared/presentation/widgets/FormFields';
import { FormController, WoxForm } from '../../../shared/presentation/widgets/WoxForm';
import { PortInStatus } from '../../domain/entities/PortInStatus';
import { useShown } from '../useShown';
import { CheckPortInGenericErrorDialog } from './CheckPortInGenericErrorDialog';
import { CheckPortInStatusPageVM } from './CheckPortInStatusPageVM';

/**
 * Anchored at both ends, so the whole text has to be digits: "0123400001" passes, while "01234
 * 56789" fails on its space. Nothing is trimmed first.
 */
const mobileNumberPattern = /^\d{10,11}$/;

/** The error key of a mobile number, or null when it is 10 or 11 digits. */
function mobileError(text: string | null | undefined): 'check_port_in.text_field_port_in.empty' | 'check_port_in.text_field_port_in.error' | null {
  // Catches null, undefined and '' alike, so an empty field gets its own message and not the one
  // for a malformed number.
  if (!text) return 'check_port_in.text_field_port_in.empty';
  if (!mobileNumberPattern.test(text)) return 'check_port_in.text_field_port_in.error';
  return null;
}

/**
 * Creates one controller for the life of the component and disposes of it at the end. The callback
 * in the middle is empty because there is nothing to do at that point.
 */
function useTextController(): TextController {
  return useOwned(
    () => new TextController(),
    () => {},
    (controller) => controller.dispose(),
  );
}

export interface CheckPortInStatusPageProps {
  /** The bar's back action; none when the form is the module's first page. */
  onBack?: () => unknown;
}

/** The port-in status form: the ported number and the owner's identification number. */
export function CheckPortInStatusPage({ onBack }: CheckPortInStatusPageProps) {
  const translation = useTranslation();
  const { textStyle } = useTavoroTheme();
  // Kept in state so that each render uses the same instance. The button validates through it, so
  // it must be the one the form was given.
  const [form] = useState(() => new FormController());
  // Both controllers live here because each field's change handler also reads the other field.
  // With "0123400001" in one and '' in the other the flag is false; one character in the second
  // makes it true.
  const mobile = useTextController();
  const identification = useTextController();
  return (
    <MiniAppPage title={translation.string('check_port_in.appbar.title')} onBack={onBack}>
      <UIKeyboard>
        <UIBindModel
          type={CheckPortInStatusPageVM}
          builder={(vm) => (
            <WoxForm controller={form}>
              <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }} data-testid="check-port-in-form">
                <UIText text={translation.string('check_port_in.body.title')} textStyle={textStyle.medium} />
                <FormFieldInputContainer
                  label={translation.string('check_port_in.text_field_port_in.title')}
                  hint={translation.string('check_port_in.text_field_port_in.hint')}
                  controller={mobile}
                  keyboardType="number"
                  validator={(text) => {
                    // A null error passes through the `&&` as null, which means valid; only a key
                    // is translated.
                    const error = mobileError(text);
                    return error && translation.string(error);
                  }}
                  onChanged={(text) => vm.canCheckStatus(text !== '' && identification.text !== '')}
                />
                <FormFieldInputContainer
                  label={translation.string('check_port_in.text_field_id.title')}
                  hint={translation.string('check_port_in.text_field_id.hint')}
                  controller={identification}
                  onChanged={(text) => vm.canCheckStatus(text !== '' && mobile.text !== '')}
                />
                <CheckStatusButton form={form} mobile={mobile} identification={identification} />
              </div>
            </WoxForm>
          )}
        />
      </UIKeyboard>
    </MiniAppPage>
  );
}

interface CheckStatusButtonProps {
  form: FormController;
  mobile: TextController;
  identification: TextController;
}

/** Enabled while both fields hold text; shows the outcome as a page, or the generic refusal as a dialog. */
function CheckStatusButton({ form, mobile, identification }: CheckStatusButtonProps) {
  const translation = useTranslation();
  const context = useRouter();
  const shown = useShown();
  // A ref and not state, because it changes at once. State would change only with the next render,
  // and a quick second tap would still see the old value.
  const checking = useRef(false);
  return (
    <UIConsumer
      type={CheckPortInStatusPageVM}
      builder={(vm) => {
        const check = async () => {
          // The validator puts its message on the field. Returning here ends the check normally,
          // so the guard is released and the user can correct the number and tap again.
          if (!form.validate()) return;
          utils.screen.dismissKeyboard();
          // Read once before the wait, so the dialog shows the number that was sent even if the
          // field is edited meanwhile.
          const mobileNumber = mobile.text;
          const status = await vm.checkMnpStatus(mobileNumber, identification.text);
          // Null means the error handler already has the failure. `shown` is read after the wait
          // because the user may have left the page by then, and a late answer must not open
          // anything.
          if (!status || !shown.current) return;
          // Only two statuses have their own branch. Any other, "unknown" included, goes to the
          // failure page, whose route argument has to be a `PortInStatus` instance.
          if (status.status === PortInStatus.successStatus) {
            utils.navigation.pushNamed(context, 'portInSuccess').catch(reportUncaught);
          } else if (status.status === 'query_mnp_status_generic_error') {
            utils.dialog
              .showDialogWithChild(<CheckPortInGenericErrorDialog status={status} mobileNumber={mobileNumber} />, { canDismiss: false })
              .catch(reportUncaught);
          } else {
            utils.navigation.pushNamed(context, 'portInFailed', status).catch(reportUncaught);
          }
        };
        const onTap = () => {
          // A second tap while a check runs would ask again and open its outcome twice.
          if (checking.current) return;
          checking.current = true;
          // `finally` follows the `catch`, so the guard is released after a failure as well. The
          // pushes and the dialog are not awaited: the guard covers the check, not the time its
          // outcome stays open.
          check()
            .catch(reportUncaught)
            .finally(() => {
              checking.current = false;
            });
        };
        return (
          <ActionButton
            text={translation.string('check_port_in.button.check_status')}
            height={46}
            enabled={vm.canCheckStatusFlag}
            onTap={onTap}
          />
        );
      }}
    />
  );
}
