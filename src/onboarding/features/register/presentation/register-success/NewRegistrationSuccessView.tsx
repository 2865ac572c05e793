/*
 * Shows the closing page of a new-line registration, whose button leads out of the wizard. The
 * page hands MiniAppPage no back or close handler, as the registration is complete. A tap goes
 * first to AppStore, which ends the transaction, and then to WoxAppController, which takes over
 * from there.
 */
import { reportUncaught } from '#framework/app/reportUncaught';
import { useTranslation } from '#framework/extension/useTranslation';
import { ActionButton } from '#kit/ui/widget/ActionButton';
import { MiniAppPage } from '#kit/ui/widget/MiniAppPage';
import { helpers, stores } from '../../../../core/dependencies/containers';
import { WoxAppController } from '../../../../main/WoxAppController';
import { AppStore } from '../../../shared/stores/AppStore';
import { StepBody } from '../StepBody';
import { InfoDescription } from './InfoDescription';

/** The new line is active: the customer signs in for the first time next. */
export function NewRegistrationSuccessView() {
  const translation = useTranslation();
  return (
    <MiniAppPage title={translation.string('new_registration.appbar.title')}>
      <StepBody>
        <InfoDescription
          titleKey="new_registration.success.title"
          lineKeys={['new_registration.instruction.one', 'new_registration.instruction.two']}
          numbered={false}
        />
        <FirstTimLoginButton />
      </StepBody>
    </MiniAppPage>
  );
}

/** Ends the registration, then takes the host to its first-time login. */
export function FirstTimLoginButton() {
  const translation = useTranslation();
  const onTap = async () => {
    // Awaited so that the transaction is over before the host takes control; if ending it fails,
    // the host is not called.
    await stores.get(AppStore).endTransaction();
    helpers.get(WoxAppController).toRegister();
  };
  return (
    <ActionButton
      text={translation.string('new_registration.button.first_time_login')}
      height={46}
      onTap={() => {
        // The tap handler does not await the promise, so this is where a failure to end the
        // transaction gets reported.
        onTap().catch(reportUncaught);
      }}
    />
  );
}
