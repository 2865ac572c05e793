/*
 * Shows how to photograph the chosen document and starts its capture when the button is tapped.
 * The view model runs the capture and answers through the callbacks built here, which
 * `captureOutcomes` assembles from the page's own abilities: moving the wizard, opening the
 * failure page, showing a dialog, reporting the stage and translating. The picture for a failed
 * verification is also chosen here, for use by the failure page.
 */
import { useRouter } from '#framework/app/navigation/NavigatorContext';
import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { useTranslation } from '#framework/extension/useTranslation';
import { useListenable } from '#framework/state/useListenable';
import { useViewModel } from '#framework/state/ViewModelScope';
import { UIImageView } from '#framework/ui/widget/UIImageView';
import { UIText } from '#framework/ui/widget/UIText';
import { kitAsset } from '#kit/assets/kitAssets';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { ActionButton } from '#kit/ui/widget/ActionButton';
import { MiniAppPage } from '#kit/ui/widget/MiniAppPage';
import { showMessageDialog } from '../../../../core/helpers/showMessageDialog';
import {
  FaceVerificationException,
  IdVerificationException,
  PassportExpiredException,
  type VerificationException,
} from '../../../../core/exceptions/VerificationException';
import { RegistrationPageVM } from '../registration/RegistrationPageVM';
import { CaptureIdGuidelinesViewVM } from './CaptureIdGuidelinesViewVM';
import { captureOutcomes } from './captureOutcomes';

/**
 * Shown in this order. Each entry also serves as the React key of its row, so the entries must
 * stay distinct.
 */
const guidelineKeys = ['capture_id.instruction.one', 'capture_id.instruction.two', 'capture_id.instruction.three', 'capture_id.instruction.four'];

/** How to photograph the chosen document, and the button that starts its capture. */
export function CaptureIdGuidelinesView() {
  const translation = useTranslation();
  const { textStyle } = useTavoroTheme();
  const wizard = useViewModel(RegistrationPageVM);
  const vm = useViewModel(CaptureIdGuidelinesViewVM);
  const context = useRouter();
  // The step is built before the type is chosen; each move of the wizard draws it again.
  useListenable(wizard);
  // Before a type is chosen `isPassport` is false, so the ID picture is the default; the redraw on
  // a wizard move switches it once a passport is chosen.
  const guideline = vm.isPassport ? 'images/wox_shared/img_passport_guideline.png' : 'images/wox_shared/img_id_guideline.png';

  // Built anew on each render. A running capture keeps the set it was given at the tap, together
  // with the router and translation of that render.
  const callbacks = captureOutcomes({
    toPage: (name) => wizard.toPage(name),
    showFailure: (exception) => {
      // The exception travels as the route's argument, which is how the failure page gets its
      // picture and message.
      utils.navigation.pushNamed(context, 'verifyInfoFailed', exception).catch(reportUncaught);
    },
    showDialog: (messageKey) =>
      showMessageDialog('capture_id.ekyc_dialog_error.title', messageKey, 'capture_id.ekyc_dialog_button.positive', { canDismiss: true }),
    report: (isSuccess, text) => {
      // Not awaited, so a slow or refused stage update does not hold back what the page does with
      // the outcome. `updateEkycResult` deals with a refusal itself; this catch takes only what
      // escapes it.
      vm.updateEkycResult(isSuccess, text).catch(reportUncaught);
    },
    translate: (key) => translation.string(key),
  });

  return (
    <MiniAppPage
      title={translation.string('capture_id.appbar.title')}
      onBack={() => wizard.toPage('selectIdentification')}
      onClose={() => {
        wizard.quit().catch(reportUncaught);
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, padding: 16, gap: 16 }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <UIText text={translation.string('capture_id.instruction.title')} textStyle={textStyle.medium} />
          {guidelineKeys.map((key) => (
            <div key={key} style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
              <UIImageView.asset path={kitAsset('images/wox_shared/icon_check_circle.png')} width={20} height={20} />
              <div style={{ flex: 1 }}>
                <UIText text={translation.string(key)} />
              </div>
            </div>
          ))}
        </div>
        <div style={{ flex: 1, minHeight: 120, display: 'flex', justifyContent: 'center' }}>
          <UIImageView.asset path={kitAsset(guideline)} scaleType="contain" />
        </div>
        <div style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
          <ActionButton
            text={translation.string('capture_id.button.snap_photo')}
            height={46}
            leading={<UIImageView.asset path={kitAsset('images/wox_shared/icon_snap_photo.png')} width={20} height={20} />}
            onTap={() => {
              // The promise covers the start, not the capture: outcomes come through `callbacks`.
              // What lands in this catch is a refused MyKad start or an error thrown while the
              // capture is being set up.
              vm.performEkyc(callbacks).catch(reportUncaught);
            }}
          />
        </div>
      </div>
    </MiniAppPage>
  );
}

/** The picture of each failure; a class not listed gets the generic one. */
export function verificationIcon(exception: VerificationException): string {
  if (exception instanceof IdVerificationException) return kitAsset('images/wox_shared/icon_id_verification_error.png');
  // The face picture depends on the `isMale` flag carried by the exception, so the flag must be
  // set before the exception reaches the failure page.
  if (exception instanceof FaceVerificationException) {
    return kitAsset(
      exception.isMale ? 'images/wox_shared/icon_male_face_verification_error.png' : 'images/wox_shared/icon_female_face_verification_error.png',
    );
  }
  if (exception instanceof PassportExpiredException) return kitAsset('images/wox_shared/icon_passport_expired.png');
  // Keeps the function total: a new exception class still gets a picture without a change here.
  return kitAsset('images/wox_shared/icon_register_failed.png');
}
