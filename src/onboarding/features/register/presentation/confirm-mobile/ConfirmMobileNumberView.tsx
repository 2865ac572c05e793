/*
 * Shows the number of the SIM pack last verified and offers two ways on. Confirming sends it
 * through the view model and moves the wizard to the identity type step only when that succeeds.
 * Rescanning hands the scanned text to the same view model, whose stored pack and displayed number
 * then change without leaving the step.
 */
import { useRouter } from '#framework/app/navigation/NavigatorContext';
import { reportUncaught } from '#framework/app/reportUncaught';
import { useColor } from '#framework/extension/useTheme';
import { useTranslation } from '#framework/extension/useTranslation';
import { useListenable } from '#framework/state/useListenable';
import { useViewModel } from '#framework/state/ViewModelScope';
import { UIText } from '#framework/ui/widget/UIText';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { ActionButton } from '#kit/ui/widget/ActionButton';
import { MiniAppPage } from '#kit/ui/widget/MiniAppPage';
import { RegistrationPageVM } from '../registration/RegistrationPageVM';
import { handlePackageTagException } from '../sim-example/handlePackageTagException';
import { StepBody, startScanning } from '../StepBody';
import { ConfirmMobileNumberViewVM } from './ConfirmMobileNumberViewVM';

/** A new line's number: confirm it, or scan another SIM pack in place. */
export function ConfirmMobileNumberView() {
  const translation = useTranslation();
  const { textStyle } = useTavoroTheme();
  const primary = useColor().primary;
  const context = useRouter();
  const wizard = useViewModel(RegistrationPageVM);
  const vm = useViewModel(ConfirmMobileNumberViewVM);
  // Redraws on the view model's notifications; a rescan relies on this to show the new number.
  useListenable(vm);
  const proceed = async () => {
    // A false result means the view model has already handed the error to the shared handler, so
    // the step just stays open.
    if (await vm.updateConfirmMobile()) wizard.toPage('selectIdentification');
  };
  const onScanned = (text: string) => {
    // The callback receives tag exceptions with the router and wizard at hand; a rejection of the
    // promise itself goes to reportUncaught.
    vm.verifyPackageTag(text, (exception) => handlePackageTagException(context, wizard, exception)).catch(reportUncaught);
  };
  return (
    <MiniAppPage
      title={translation.string('confirm_mobile.appbar.title')}
      onBack={() => wizard.toPage('simExample')}
      onClose={() => {
        wizard.quit().catch(reportUncaught);
      }}
    >
      <StepBody>
        <UIText text={translation.string('confirm_mobile.view.message')} textStyle={textStyle.medium} textAlign="center" />
        <div data-testid="caller-id">
          <UIText text={vm.callerId} textStyle={{ ...textStyle.bold, fontSize: 24 }} textAlign="center" />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <ActionButton
            text={translation.string('confirm_mobile.button.proceed')}
            height={46}
            onTap={() => {
              // The tap handler returns nothing, so a rejection has to be caught here or it would
              // go unhandled.
              proceed().catch(reportUncaught);
            }}
          />
          <ActionButton
            text={translation.string('confirm_mobile.button.rescan')}
            height={46}
            inverse
            color={primary}
            onTap={() => startScanning(onScanned)}
          />
        </div>
      </StepBody>
    </MiniAppPage>
  );
}
