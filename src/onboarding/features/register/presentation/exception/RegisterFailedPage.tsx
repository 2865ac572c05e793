/*
 * Tells the customer that a registration was refused, with a picture chosen by the exception's
 * class and a reason taken from its message. The page holds no state and sends nothing again: back
 * returns to the previous page, close leaves the registration, and the care button calls the app
 * controller.
 */
import { useRouter } from '#framework/app/navigation/NavigatorContext';
import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { useTranslation } from '#framework/extension/useTranslation';
import { UIImageView } from '#framework/ui/widget/UIImageView';
import { UIText } from '#framework/ui/widget/UIText';
import { kitAsset } from '#kit/assets/kitAssets';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { MiniAppPage } from '#kit/ui/widget/MiniAppPage';
import { helpers } from '../../../../core/dependencies/containers';
import { type RegistrationException, SimExceedException, UnderAgeException } from '../../../../core/exceptions/RegistrationException';
import { WoxAppController } from '../../../../main/WoxAppController';
import { leaveRegistration } from '../../../shared/presentation/leaveRegistration';
import { CustomerCareButton } from '../../../shared/presentation/widgets/CustomerCareButton';
import { StepBody } from '../StepBody';

/** The picture of each refusal; a class not listed gets the generic one. */
export function registrationIcon(exception: RegistrationException | null): string {
  // null is an instance of nothing, so a missing exception falls through both checks to the
  // generic picture.
  if (exception instanceof UnderAgeException) return kitAsset('images/wox_shared/icon_underage_applicant.png');
  if (exception instanceof SimExceedException) return kitAsset('images/wox_shared/icon_sim_registration_error.png');
  return kitAsset('images/wox_shared/icon_register_failed.png');
}

/** A submission the server refused, with its reason; there is no retry from here. */
export function RegisterFailedPage({ exception }: { exception: RegistrationException | null }) {
  const translation = useTranslation();
  const { textStyle } = useTavoroTheme();
  const context = useRouter();
  // The message is used as a translation key further down, not as finished text, so the fallback
  // has to be a key too. A missing exception and one whose message is null both end at
  // unknown_exception.
  const message = exception?.messageOrNull ?? 'registration_ex.body.unknown_exception';
  return (
    <MiniAppPage
      title={translation.string('registration_ex.appbar.title')}
      onBack={() => utils.navigation.back(context)}
      onClose={() => {
        // The close handler does not wait for the exit to finish, so a failure is passed to
        // reportUncaught.
        leaveRegistration().catch(reportUncaught);
      }}
    >
      <StepBody>
        <div style={{ display: 'flex', justifyContent: 'center' }} data-testid="register-failed-icon" data-exception={exception?.name ?? ""}>
          <UIImageView.asset path={registrationIcon(exception)} height={120} />
        </div>
        <UIText text={translation.string(message)} textStyle={textStyle.medium} textAlign="center" />
        <CustomerCareButton onTap={() => helpers.get(WoxAppController).whatsappCare()} />
      </StepBody>
    </MiniAppPage>
  );
}
