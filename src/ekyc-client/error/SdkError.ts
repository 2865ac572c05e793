import type { JsonObject } from '../internal/json/JsonValue';
import { RecordType, text } from '../internal/record/RecordType';

const SdkErrorRecord = new RecordType('SdkError', { status: text, code: text, message: text, sessionId: text });
const sdkErrorKeys = Object.keys(SdkErrorRecord.fields);

/** A failure the SDK reports of itself, not of a capture step. */
export class SdkError {
  private constructor(
    readonly status: string | null,
    readonly code: string | null,
    readonly message: string | null,
    readonly sessionId: string | null,
  ) {}

  static fromJson(object: JsonObject): SdkError {
    const { status, code, message, sessionId } = SdkErrorRecord.fromJson(object);
    return new SdkError(status, code, message, sessionId);
  }

  /** An error document is the SDK's own when it holds all four keys with values, of whatever type. */
  static isSdkException(object: JsonObject): boolean {
    return sdkErrorKeys.every((key) => object.get(key) != null);
  }

  toJson(): JsonObject {
    return SdkErrorRecord.toJson(this);
  }

  /** The camera could not read the document. */
  get isCameraException(): boolean {
    return this.code === 'OCR_ERROR';
  }
}
