import type { EkycResult } from './EkycResult';
import type { SdkError } from './error/SdkError';
import { VerifyError } from './error/VerifyError';
import { encodeJson } from './internal/json/encodeJson';
import { parseJsonObject } from './internal/json/parseJson';
import type { JsonObject, JsonValue } from './internal/json/JsonValue';

/**
 * The failures of a capture. The string form of each is its log text, which the on-boarding
 * module reports to its server; `message` holds the log code only, so that an exception that
 * reaches crash reporting carries no personal data.
 */
export abstract class EkycException extends Error {
  abstract override readonly name: string;

  protected constructor(
    private readonly logCode: string,
    message: string = logCode,
  ) {
    super(message);
  }

  /** What the log text says of the failure. */
  protected abstract get logResult(): string;

  /** A further text of the log, where the failure has one. */
  protected get logExtra(): string | null {
    return null;
  }

  /** The log text, joined as it stands: neither `result` nor `extra` is escaped. */
  toLog(code: string, result: string, extra?: string | null): string {
    if (!extra) return `{"code":"${code}","result":${result}}`;
    return `{"code":"${code}","result":${result},"extra":"${extra}" }`;
  }

  override toString(): string {
    return this.toLog(this.logCode, this.logResult, this.logExtra);
  }
}

/** A failure about a result that was read: its log text is the result's. */
export abstract class ResultException<R extends EkycResult> extends EkycException {
  constructor(
    readonly result: R,
    logCode: string,
  ) {
    super(logCode);
  }

  protected get logResult(): string {
    return this.result.logJsonStr;
  }
}

/** The capture was read, but the SDK did not verify it: the face did not match. */
export class FaceNotMatchException extends ResultException<EkycResult> {
  override readonly name = 'FaceNotMatchException';

  constructor(result: EkycResult) {
    super(result, 'ekyc_ex_face_not_match');
  }
}

/** The captured document has expired (also used for MyKAS and MyWP documents). */
export class PassportExpiredException extends ResultException<EkycResult> {
  override readonly name = 'PassportExpiredException';

  constructor(result: EkycResult) {
    super(result, 'ekyc_ex_passport_expired');
  }
}

/** The result could not be made: an unknown result type, or a result missing what a check needs. */
export class InvalidModelException extends EkycException {
  override readonly name = 'InvalidModelException';

  constructor(message: string) {
    super('ekyc_ex_invalid_model', message);
  }

  /** The message as plain text, not JSON. */
  protected get logResult(): string {
    return this.message;
  }
}

/** A capture step failed verification. */
export class VerifyException extends EkycException {
  override readonly name = 'VerifyException';

  constructor(readonly error: VerifyError) {
    super('ekyc_ex_verify_exception');
  }

  protected get logResult(): string {
    return encodeJson(VerifyError.toJson(this.error));
  }
}

/** A failure the SDK reported of itself: its log text is the SDK's error. */
abstract class SdkErrorException extends EkycException {
  constructor(
    readonly error: SdkError,
    logCode: string,
  ) {
    super(logCode);
  }

  protected get logResult(): string {
    return encodeJson(this.error.toJson());
  }
}

/** The SDK failed of itself. */
export class SdkException extends SdkErrorException {
  override readonly name = 'SdkException';

  constructor(error: SdkError) {
    super(error, 'ekyc_ex_sdk_exception');
  }
}

/** The camera could not read the document. */
export class CameraException extends SdkErrorException {
  override readonly name = 'CameraException';

  constructor(error: SdkError) {
    super(error, 'ekyc_ex_camera_exception');
  }
}

/** Where a document carries pictures of the card and of the holder's face. */
const imagePaths = [
  ['idFront', 'documentImageBase64'],
  ['idFront', 'faceImageBase64'],
  ['idBack', 'documentImageBase64'],
  ['passport', 'documentImageBase64'],
  ['passport', 'faceImageBase64'],
  ['matchingResult', 'faceImageBase64'],
  ['livenessResult', 'faceImageBase64'],
] as const;

/** Anything else went wrong while a document was read or handled. */
export class UnknownException extends EkycException {
  override readonly name = 'UnknownException';

  /**
   * @param error what was raised
   * @param json the document's text as it arrived
   */
  constructor(
    readonly error: unknown,
    readonly json: string,
  ) {
    super('ekyc_ex_unknown_exception');
  }

  /**
   * The document with its images emptied: each image that is present is set to "", every
   * key stays where it was. Raises when the text is not a JSON object.
   */
  static removeImages(json: string): string {
    const document = new Map(parseJsonObject(json));
    for (const [stepKey, imageKey] of imagePaths) {
      const step = document.get(stepKey);
      if (!(step instanceof Map)) continue;
      const data: JsonValue | undefined = step.get('data');
      if (!(data instanceof Map) || data.get(imageKey) == null) continue;
      const emptied: JsonObject = new Map(data).set(imageKey, '');
      document.set(stepKey, new Map(step).set('data', emptied));
    }
    return encodeJson(document);
  }

  /** The document without images; null when the text is no JSON object, as it may hold anything. */
  protected get logResult(): string {
    try {
      return UnknownException.removeImages(this.json);
    } catch {
      return 'null';
    }
  }

  protected override get logExtra(): string {
    return String(this.error);
  }
}
