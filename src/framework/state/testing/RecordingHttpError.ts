import { utils } from '../../dependency/UtilityManager';
import { IHttpError } from '../../utils/interface/IHttpError';

/** An error handler that shows nothing and remembers what it was asked to handle. */
export class RecordingHttpError implements IHttpError {
  readonly handled: unknown[] = [];
  /** The messages of the error dialogs asked for directly. */
  readonly dialogs: string[] = [];
  unauthorised = 0;

  /** Puts a fresh recorder in place of whatever error handler `utils` holds. */
  static install(): RecordingHttpError {
    const recorder = new RecordingHttpError();
    utils.manager.replaceSingleton(IHttpError, () => recorder);
    return recorder;
  }

  async handleError(error: unknown): Promise<void> {
    this.handled.push(error);
  }
  async handleUnauthorised(): Promise<void> {
    this.unauthorised++;
  }
  async handleNotFound(): Promise<void> {}
  async handleMethodNotAllow(): Promise<void> {}
  async handleInternalServerError(): Promise<void> {}
  async handleNoConnection(): Promise<void> {}
  async handleConnectionTimeout(): Promise<void> {}
  async handleBadRequest(): Promise<void> {}
  async handleUnknown(): Promise<void> {}
  async showErrorDialog(message: string): Promise<void> {
    this.dialogs.push(message);
  }
}
