/*
 * Explains a failed identity capture and offers three ways on: try again, contact customer care or
 * leave the registration. The exception handed over by the guidelines page decides both picture
 * and message; without one, a general ID verification failure is put in its place, so the rest of
 * the page can rely on having an exception. The page changes nothing in the store.
 */
import { useRouter } from '#framework/app/navigation/NavigatorContext';
import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { useTranslation } from '#framework/extension/useTranslation';
import { UIImageView } from '#framework/ui/widget/UIImageView';
import { UIText } from '#framework/ui/widget/UIText';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { ActionButton } from '#kit/ui/widget/ActionButton';
import { MiniAppPage } from '#kit/ui/widget/MiniAppPage';
import { helpers } from '../../../../core/dependencies/containers';
import { IdVerificationException, type VerificationException } from '../../../../core/exceptions/VerificationException';
import { WoxAppController } from '../../../../main/WoxAppController';
import { CustomerCareButton } from '../../../shared/presentation/widgets/CustomerCareButton';
import { leaveRegistration } from '../../../shared/presentation/leaveRegistration';
import { StepBody } from '../StepBody';
import { verificationIcon } from './CaptureIdGuidelinesView';

/** An identity capture that failed, with its picture and message; retry returns to the wizard. */
export function VerifyInfoFailedPage({ exception }: { exception: VerificationException | null }) {
  const translation = useTranslation();
  const { textStyle } = useTavoroTheme();
  const context = useRouter();
  // Serves both the bar's back button and the retry button. The guidelines page pushed this one on
  // top of itself, so going back returns to it, and a new capture starts only when the agent taps
  // its button again.
  const back = () => utils.navigation.back(context);
  // Opened without its failure (a restored route, say), the page still explains something.
  const shown = exception ?? new IdVerificationException(translation.string('capture_id.ekyc_dialog_error_message.verification_exception'));
  return (
    <MiniAppPage
      title={translation.string('verification_ex.appbar.title')}
      onBack={back}
      onClose={() => {
        // Closing gives up the registration, unlike going back. The tap does not wait for it, so a
        // rejection is passed to `reportUncaught`.
        leaveRegistration().catch(reportUncaught);
      }}
    >
      <StepBody>
        <UIImageView.asset path={verificationIcon(shown)} height={120} />
        <UIText text={translation.string(shown.message)} textStyle={textStyle.medium} textAlign="center" />
        <ActionButton text={translation.string('verification_ex.button.retry')} height={46} onTap={back} />
        <CustomerCareButton onTap={() => helpers.get(WoxAppController).whatsappCare()} />
      </StepBody>
    </MiniAppPage>
  );
}
