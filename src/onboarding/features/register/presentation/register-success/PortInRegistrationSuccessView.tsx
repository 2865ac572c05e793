/*
 * Shows the closing page of a port-in and offers two ways on from it. Checking the status is a
 * plain navigation inside the module, while going back to the login first ends the transaction
 * through AppStore and then hands over to the host through WoxAppController. Both run
 * asynchronously, and their failures go to reportUncaught.
 */
import { useRouter } from '#framework/app/navigation/NavigatorContext';
import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { useColor } from '#framework/extension/useTheme';
import { useTranslation } from '#framework/extension/useTranslation';
import { ActionButton } from '#kit/ui/widget/ActionButton';
import { MiniAppPage } from '#kit/ui/widget/MiniAppPage';
import { helpers, stores } from '../../../../core/dependencies/containers';
import { WoxAppController } from '../../../../main/WoxAppController';
import { AppStore } from '../../../shared/stores/AppStore';
import { StepBody } from '../StepBody';
import { InfoDescription } from './InfoDescription';

/** The port-in has been submitted: its status can be checked, or the customer signs in. */
export function PortInRegistrationSuccessView() {
  // `numbered` makes InfoDescription print the three lines as "1." to "3.", in the order of the
  // keys.
  const translation = useTranslation();
  return (
    <MiniAppPage title={translation.string('port_in_registration.appbar.title')}>
      <StepBody>
        <InfoDescription
          titleKey="port_in_registration.success.title"
          lineKeys={['port_in_registration.instruction.one', 'port_in_registration.instruction.two', 'port_in_registration.instruction.three']}
          numbered
        />
        <BackToLoginButton />
      </StepBody>
    </MiniAppPage>
  );
}

/** The status check replaces the module's pages and leaves the registration open; the login ends it. */
export function BackToLoginButton() {
  const translation = useTranslation();
  const primary = useColor().primary;
  const context = useRouter();
  const toLogin = async () => {
    // Must finish before the hand-over: a rejection here skips `toLogin` on the host, and the
    // customer stays on this page.
    await stores.get(AppStore).endTransaction();
    helpers.get(WoxAppController).toLogin();
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <ActionButton
        text={translation.string('port_in_registration.button.check_port_in')}
        height={46}
        onTap={() => {
          // No endTransaction on this path, so the registration's stores are still there when the
          // status page opens.
          utils.navigation.goNamed(context, 'checkPortInStatus').catch(reportUncaught);
        }}
      />
      <ActionButton
        text={translation.string('port_in_registration.button.back_to_login')}
        height={46}
        inverse
        color={primary}
        onTap={() => {
          toLogin().catch(reportUncaught);
        }}
      />
    </div>
  );
}
