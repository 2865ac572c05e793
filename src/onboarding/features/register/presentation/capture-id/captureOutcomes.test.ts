/*
 * Pins down what captureOutcomes does to the screen for a capture result or failure, and in which
 * order. A recording screen appends each call to one events array, so a single toEqual checks both
 * the arguments and the sequence: report before navigation on success, screen change before report
 * on failure. A table at the end checks the picture verificationIcon picks for an exception.
 */
import { describe, expect, test } from 'vitest';
import { CameraException, FaceNotMatchException, PassportExpiredException as ExpiredCapture, UnknownException } from '#ekyc/EkycException';
import { parseJsonObject } from '#ekyc/internal/json/parseJson';
import { MyKadResult } from '#ekyc/result-mykad/MyKadResult';
import { PassportMisuseException as MisusedCapture } from '#ekyc/result-passport/PassportMisuseException';
import { PassportResult } from '#ekyc/result-passport/PassportResult';
import { sampleDocuments } from '#ekyc/standin/sampleDocuments';
import { SdkError } from '#ekyc/error/SdkError';
import {
  FaceVerificationException,
  PassportExpiredException,
  PassportMisuseException,
  type VerificationException,
} from '../../../../core/exceptions/VerificationException';
import { kitAsset } from '#kit/assets/kitAssets';
import { captureOutcomes } from './captureOutcomes';
import { verificationIcon } from './CaptureIdGuidelinesView';

/**
 * Parsed once when the module loads, so a sample that no longer parses fails the whole file rather
 * than one test.
 */
const myKad = MyKadResult.fromJson(parseJsonObject(sampleDocuments.result('MyKad')));
const passport = PassportResult.fromJson(parseJsonObject(sampleDocuments.result('Passport')));

/** The screen, as the order of what happened. */
function screen() {
  // Made anew by each screen() call, so no test sees another's events.
  const events: unknown[][] = [];
  const callbacks = captureOutcomes({
    toPage: (name) => events.push(['toPage', name]),
    showFailure: (exception) => events.push(['failure', exception]),
    showDialog: (key) => events.push(['dialog', key]),
    // Failure texts are JSON with a code, which is recorded; the success log has none at its top
    // level, so it is recorded as 'result'. A text that is not JSON would throw here.
    report: (isSuccess, text) => events.push(['report', isSuccess, JSON.parse(text).code ?? 'result']),
    // The marks show that a text went through translate: a message comes out as «key», while
    // showDialog receives the bare key.
    translate: (key) => `«${key}»`,
  });
  return { events, callbacks };
}

describe('what the capture page does with each outcome', () => {
  test('a success is reported first, with the result log, then the wizard moves to the details', () => {
    const { events, callbacks } = screen();
    callbacks.onSuccess(myKad);
    expect(events).toEqual([
      ['report', true, 'result'],
      ['toPage', 'customerDetails'],
    ]);
  });

  test('an expired or misused document returns to the identity type, opens its page, then reports', () => {
    const { events, callbacks } = screen();
    callbacks.onDocumentExpired(new ExpiredCapture(passport));
    callbacks.onPassportMisuse(new MisusedCapture(passport));
    expect(events).toEqual([
      ['toPage', 'selectIdentification'],
      ['failure', expect.any(PassportExpiredException)],
      ['report', false, 'ekyc_ex_passport_expired'],
      ['toPage', 'selectIdentification'],
      ['failure', expect.any(PassportMisuseException)],
      ['report', false, 'ekyc_ex_passport_misuse'],
    ]);
    // expect.any above checks the class alone, so the message is checked here; events[1] is the
    // first failure, after the toPage at index 0.
    expect((events[1]![1] as VerificationException).message).toBe('«capture_id.ekyc_error.passport_expired»');
  });

  test('a face mismatch stays on the step and opens the page with the gender passed in', () => {
    const { events, callbacks } = screen();
    callbacks.onFaceNotMatch(false, new FaceNotMatchException(myKad));
    expect(events).toEqual([
      ['failure', new FaceVerificationException('«capture_id.ekyc_error.face_invalid»', false)],
      ['report', false, 'ekyc_ex_face_not_match'],
    ]);
    // Read directly, so the flag is checked without relying on how toEqual compares two errors.
    expect((events[0]![1] as FaceVerificationException).isMale).toBe(false);
  });

  test('camera and unknown failures open the dialog with their own message, then report their code', () => {
    const { events, callbacks } = screen();
    // The SDK error's own code, "camera", is not what gets reported: the exception's text carries
    // ekyc_ex_camera_exception.
    callbacks.onCameraException(new CameraException(SdkError.fromJson(parseJsonObject('{"code":"camera","message":"denied"}'))));
    callbacks.onUnknownException(new UnknownException(new Error('x'), '{}'));
    expect(events).toEqual([
      ['dialog', 'capture_id.ekyc_dialog_error_message.camera_exception'],
      ['report', false, 'ekyc_ex_camera_exception'],
      ['dialog', 'capture_id.ekyc_dialog_error_message.unknown_exception'],
      ['report', false, 'ekyc_ex_unknown_exception'],
    ]);
  });
});

test.each([
  [new FaceVerificationException('m', true), 'images/wox_shared/icon_male_face_verification_error.png'],
  [new FaceVerificationException('m', false), 'images/wox_shared/icon_female_face_verification_error.png'],
  [new PassportExpiredException('m'), 'images/wox_shared/icon_passport_expired.png'],
  [new PassportMisuseException('m'), 'images/wox_shared/icon_register_failed.png'],
] as const)('the failure page of %o shows %s', (exception, picture) => {
  expect(verificationIcon(exception)).toBe(kitAsset(picture));
});
