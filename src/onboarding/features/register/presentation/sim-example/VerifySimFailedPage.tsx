/*
 * Shows why a pack was refused and offers three ways on: scan again, leave, or contact customer
 * care. The page keeps no state and calls no use case; it draws the message it is given and hands
 * each action to navigation, `leaveRegistration` or the app controller.
 */
import { useRouter } from '#framework/app/navigation/NavigatorContext';
import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { useTranslation } from '#framework/extension/useTranslation';
import { UIImageView } from '#framework/ui/widget/UIImageView';
import { UIText } from '#framework/ui/widget/UIText';
import { kitAsset } from '#kit/assets/kitAssets';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { ActionButton } from '#kit/ui/widget/ActionButton';
import { MiniAppPage } from '#kit/ui/widget/MiniAppPage';
import { helpers } from '../../../../core/dependencies/containers';
import { WoxAppController } from '../../../../main/WoxAppController';
import { CustomerCareButton } from '../../../shared/presentation/widgets/CustomerCareButton';
import { leaveRegistration } from '../../../shared/presentation/leaveRegistration';
import { StepBody } from '../StepBody';

/**
 * A SIM pack the server refused, with its message (a translation key or a plain text). Back
 * and "register" return to the wizard's scan step; close ends the registration.
 */
export function VerifySimFailedPage({ message }: { message: string | null }) {
  const translation = useTranslation();
  const { textStyle } = useTavoroTheme();
  const context = useRouter();
  // Shared by the header's back and the button, so both take the same way; it goes back rather
  // than pushing a second wizard.
  const back = () => utils.navigation.back(context);
  // Null and '' both fall back to the general text. A refusal without a message arrives as null
  // and gets that text, while 'Expired.' is passed to the translation as it is.
  const text = message ? translation.string(message) : translation.string('sim_verification_ex.body.unknown_exception');
  return (
    <MiniAppPage
      title={translation.string('sim_verification_ex.appbar.title')}
      onBack={back}
      onClose={() => {
        // The page does not wait for the registration to end, so a failure there is reported
        // instead of being lost.
        leaveRegistration().catch(reportUncaught);
      }}
    >
      <StepBody>
        <UIImageView.asset path={kitAsset('images/wox_shared/icon_sim_registration_error.png')} height={120} />
        <UIText text={text} textStyle={textStyle.medium} textAlign="center" />
        <ActionButton text={translation.string('sim_verification_ex.button.register')} height={46} onTap={back} />
        <CustomerCareButton onTap={() => helpers.get(WoxAppController).whatsappCare()} />
      </StepBody>
    </MiniAppPage>
  );
}
