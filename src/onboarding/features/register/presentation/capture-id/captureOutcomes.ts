import type { EkycException } from '#ekyc/EkycException';
import type { EkycResult } from '#ekyc/EkycResult';
import {
  FaceVerificationException,
  IdVerificationException,
  PassportExpiredException,
  PassportMisuseException,
  type VerificationException,
} from '../../../../core/exceptions/VerificationException';
import type { CaptureCallbacks } from './CaptureIdGuidelinesViewVM';

/** What the capture page can do with an outcome. */
export interface CaptureScreen {
  /** Moves the wizard to a step. */
  toPage(name: string): void;
  /** Opens the verification failure page over the wizard. */
  showFailure(exception: VerificationException): void;
  /** Opens the capture error dialog with the message of this key. */
  showDialog(messageKey: string): void;
  /** Starts the "EKYC" stage report; nobody waits for it. */
  report(isSuccess: boolean, text: string): void;
  translate(key: string): string;
}

/**
 * The page's answer to each outcome. A success is reported before the wizard moves on; a failure
 * changes the screen first and is reported after.
 */
export function captureOutcomes(screen: CaptureScreen): CaptureCallbacks {
  const failed = (exception: EkycException) => screen.report(false, exception.toString());
  const page = (build: () => VerificationException, backToIdType = false) => (exception: EkycException) => {
    if (backToIdType) screen.toPage('selectIdentification');
    screen.showFailure(build());
    failed(exception);
  };
  const dialog = (messageKey: string) => (exception: EkycException) => {
    screen.showDialog(messageKey);
    failed(exception);
  };
  const t = screen.translate;
  return {
    onSuccess: (result: EkycResult) => {
      screen.report(true, result.logJsonStr);
      screen.toPage('customerDetails');
    },
    onFaceNotMatch: (isMale, exception) =>
      page(() => new FaceVerificationException(t('capture_id.ekyc_error.face_invalid'), isMale))(exception),
    onVerifyException: page(() => new IdVerificationException(t('capture_id.ekyc_dialog_error_message.verification_exception'))),
    onDocumentExpired: page(() => new PassportExpiredException(t('capture_id.ekyc_error.passport_expired')), true),
    onPassportMisuse: page(() => new PassportMisuseException(t('capture_id.ekyc_error.passport_misuse')), true),
    onCameraException: dialog('capture_id.ekyc_dialog_error_message.camera_exception'),
    onSdkException: dialog('capture_id.ekyc_dialog_error_message.sdk_exception'),
    onInvalidModel: dialog('capture_id.ekyc_dialog_error_message.model_exception'),
    onUnknownException: dialog('capture_id.ekyc_dialog_error_message.unknown_exception'),
  };
}
