/*
 * Compares the log texts of the capture exceptions character by character and checks that no
 * picture gets into them. The exceptions are made from sample documents decoded by the module's
 * own parsers, so decoding and encoding are tested along with the joining of the text. The second
 * group calls `removeImages` directly, where key order and the writing of numbers count as well.
 */
import { describe, expect, test } from 'vitest';
import {
  CameraException,
  FaceNotMatchException,
  InvalidModelException,
  PassportExpiredException,
  SdkException,
  UnknownException,
  VerifyException,
} from './EkycException';
import { SdkError } from './error/SdkError';
import { VerifyError } from './error/VerifyError';
import { MyKadResult } from './result-mykad/MyKadResult';
import { PassportMisuseException } from './result-passport/PassportMisuseException';
import { PassportResult } from './result-passport/PassportResult';
import { JsonTypeError } from './internal/json/JsonTypeError';
import { parseJsonObject } from './internal/json/parseJson';
import { sampleDocuments } from './standin/sampleDocuments';
import { withValueAt } from './test/withValueAt';

/**
 * The false asks for a result that is not verified, the state in which a face mismatch arises; the
 * exception itself does not check it.
 */
const myKad = MyKadResult.fromJson(parseJsonObject(sampleDocuments.result('MyKad', false)));
const passport = PassportResult.fromJson(parseJsonObject(sampleDocuments.result('Passport')));
const { card, face } = sampleDocuments.images;

describe('log texts', () => {
  // The expiry exception accepts any EkycResult, so the MyKad result serves for it too. The result
  // text is inserted without quotes and therefore nests as an object.
  test.each([
    [new FaceNotMatchException(myKad), 'ekyc_ex_face_not_match', myKad.logJsonStr],
    [new PassportExpiredException(myKad), 'ekyc_ex_passport_expired', myKad.logJsonStr],
    [new PassportMisuseException(passport), 'ekyc_ex_passport_misuse', passport.logJsonStr],
  ])('%s carries the result without images', (exception, code, result) => {
    expect(String(exception)).toBe(`{"code":"${code}","result":${result}}`);
    // The expected text above is built from `logJsonStr` itself, so it would match even if that
    // held a picture; only these two checks would notice.
    expect(String(exception)).not.toContain(card);
    expect(String(exception)).not.toContain(face);
    // What reaches crash reporting holds no personal data.
    expect(exception.message).toBe(code);
  });

  // The message goes in without quotes, so this log text is not valid JSON. This exception also
  // keeps the full message in `message`, where the others hold just the code.
  test('an invalid model writes its message as plain text', () => {
    expect(String(new InvalidModelException('Passport with null expiry date captured.'))).toBe(
      '{"code":"ekyc_ex_invalid_model","result":Passport with null expiry date captured.}',
    );
  });

  test.each([
    [sampleDocuments.cameraError, CameraException, 'ekyc_ex_camera_exception'],
    [sampleDocuments.sdkError, SdkException, 'ekyc_ex_sdk_exception'],
  ])('an SDK error writes its four keys in order', (json, Exception, code) => {
    const error = SdkError.fromJson(parseJsonObject(json));
    // Only the two codes differ between the rows; status, message and session are the same in both
    // samples.
    expect(String(new Exception(error))).toBe(
      `{"code":"${code}","result":{"status":"FAILED","code":"${error.code}","message":"Stand-in failure","sessionId":"session-test-0001"}}`,
    );
  });

  test('a verification error writes all five steps and all six keys of a present one', () => {
    // One step with two keys goes in. The absent steps and keys come out as null and the unknown
    // "extra" is dropped, so the log keeps one shape whatever the SDK sent.
    const error = VerifyError.fromJson(parseJsonObject('{"passport":{"code":"MRZ_UNREADABLE","subcode":4},"extra":1}'));
    expect(String(new VerifyException(error))).toBe(
      '{"code":"ekyc_ex_verify_exception","result":{"idFront":null,"idBack":null,"passport":{"status":null,"code":"MRZ_UNREADABLE","subcode":4,"message":null,"sessionId":null,"meta":null},"matchingResult":null,"livenessResult":null}}',
    );
  });

  // `toLog` leaves the extra key out when the error has no text. Otherwise the error's name and
  // message are joined in, with a space before the closing brace.
  test.each([
    ['', '{"code":"ekyc_ex_unknown_exception","result":{"idFront":null}}'],
    [
      new JsonTypeError('IdFrontData.name must be a string, not a number.'),
      '{"code":"ekyc_ex_unknown_exception","result":{"idFront":null},"extra":"JsonTypeError: IdFrontData.name must be a string, not a number." }',
    ],
  ])('an unknown failure adds the error text %s as its extra', (error, log) => {
    expect(String(new UnknownException(error, '{"idFront":null}'))).toBe(log);
  });

  test('an unknown failure of a text that is no JSON object keeps the text out of its log', () => {
    // The text is a list cut short that starts with a picture. Parsing raises, and `logResult`
    // answers null rather than quoting any of it.
    expect(String(new UnknownException(new Error('bad'), `["${card}"`))).toBe(
      '{"code":"ekyc_ex_unknown_exception","result":null,"extra":"Error: bad" }',
    );
  });
});

describe('UnknownException.removeImages', () => {
  // Replaces one path after another in the text, each step working on the output of the one
  // before. The replacement is raw JSON, so '""' stands for an empty string.
  const emptied = (json: string, paths: string[][]) =>
    paths.reduce((text, path) => withValueAt(text, path, '""'), json);

  // The document is decoded and encoded again, so 1.50 comes back as 1.5 while "b" stays ahead of
  // "a". A null image stays null, and steps or data that are no objects are passed over. The card
  // and passport rows together reach all seven image paths.
  test.each<[string, string, string]>([
    [
      'a front image, with the face image left null',
      '{"idFront":{"data":{"documentImageBase64":"aGk=","faceImageBase64":null,"name":"X"}},"ekycSuccess":true}',
      '{"idFront":{"data":{"documentImageBase64":"","faceImageBase64":null,"name":"X"}},"ekycSuccess":true}',
    ],
    ['a document without a front', '{"ekycSuccess":false,"b":1.50,"a":[2]}', '{"ekycSuccess":false,"b":1.5,"a":[2]}'],
    ['steps that are no objects', '{"idFront":"x","idBack":{"data":[1]},"passport":null}', '{"idFront":"x","idBack":{"data":[1]},"passport":null}'],
    [
      'every image of a card',
      sampleDocuments.result('MyKad'),
      emptied(sampleDocuments.result('MyKad'), [
        ['idFront', 'data', 'documentImageBase64'],
        ['idFront', 'data', 'faceImageBase64'],
        ['idBack', 'data', 'documentImageBase64'],
        ['matchingResult', 'data', 'faceImageBase64'],
        ['livenessResult', 'data', 'faceImageBase64'],
      ]),
    ],
    [
      'every image of a passport',
      sampleDocuments.result('Passport'),
      emptied(sampleDocuments.result('Passport'), [
        ['passport', 'data', 'documentImageBase64'],
        ['passport', 'data', 'faceImageBase64'],
        ['matchingResult', 'data', 'faceImageBase64'],
        ['livenessResult', 'data', 'faceImageBase64'],
      ]),
    ],
  ])('empties %s', (_, json, expected) => {
    const removed = UnknownException.removeImages(json);
    expect(removed).toBe(expected);
    // A picture under a key that neither list names would stay in both texts and pass the
    // comparison; this search would still find it.
    expect(removed).not.toContain(card);
    expect(removed).not.toContain(face);
  });
});
