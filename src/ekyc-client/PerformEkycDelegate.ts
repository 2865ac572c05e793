import {
  CameraException,
  FaceNotMatchException,
  InvalidModelException,
  SdkException,
  UnknownException,
  VerifyException,
} from './EkycException';
import type { EkycResult, ResultType } from './EkycResult';
import { EkycResultFactory } from './EkycResultFactory';
import { SdkError } from './error/SdkError';
import { VerifyError } from './error/VerifyError';
import { parseJsonObject } from './internal/json/parseJson';

/**
 * What a caller does with each outcome of a capture. They are called synchronously and not
 * awaited: a failure a callback should hand on must be thrown before its first await.
 */
export interface EkycCallbacks<T extends EkycResult> {
  /** The result was read and verified. */
  onSuccess(result: T): void;
  /** The result was read but not verified. */
  onFaceNotMatch(exception: FaceNotMatchException): void;
  onInvalidModel(exception: InvalidModelException): void;
  /** The camera could not read the document. */
  onCameraException(exception: CameraException): void;
  /** A capture step failed verification. */
  onVerifyException(exception: VerifyException): void;
  /** The SDK failed of itself. */
  onSdkException(exception: SdkException): void;
  onUnknownException(exception: UnknownException): void;
}

/** Turns each document of a capture into exactly one call of the caller's callbacks. */
export class PerformEkycDelegate<T extends EkycResult> {
  /**
   * @param resultType the result class the capture's document is read as
   */
  constructor(
    readonly resultType: ResultType<T>,
    private readonly callbacks: EkycCallbacks<T>,
  ) {}

  /** Handles a result document; a failure of `onInvalidModel` or `onUnknownException` is raised to the caller. */
  handleCompletion(json: string): void {
    try {
      const result = EkycResultFactory.getResult(this.resultType, json);
      if (result.isSuccess) this.callbacks.onSuccess(result);
      else this.callbacks.onFaceNotMatch(new FaceNotMatchException(result));
    } catch (error) {
      if (error instanceof InvalidModelException) this.callbacks.onInvalidModel(error);
      else this.callbacks.onUnknownException(new UnknownException(error, json));
    }
  }

  /** Handles an error document; a text that is no JSON object is raised to the caller, with no callback. */
  handleException(json: string): void {
    if (SdkError.isSdkException(parseJsonObject(json))) this.handleSdkException(json);
    else this.handleVerifyException(json);
  }

  private handleSdkException(json: string): void {
    const object = parseJsonObject(json);
    try {
      const error = SdkError.fromJson(object);
      if (error.isCameraException) this.callbacks.onCameraException(new CameraException(error));
      else this.callbacks.onSdkException(new SdkException(error));
    } catch (error) {
      this.callbacks.onUnknownException(new UnknownException(error, json));
    }
  }

  private handleVerifyException(json: string): void {
    const object = parseJsonObject(json);
    try {
      this.callbacks.onVerifyException(new VerifyException(VerifyError.fromJson(object)));
    } catch (error) {
      this.callbacks.onUnknownException(new UnknownException(error, json));
    }
  }
}
