import { EkycQorvelApi } from './EkycQorvelApi';

/** What a capture's outcome is handed to: the delegate of the latest capture start. */
export interface OutcomeReceiver {
  handleCompletion(json: string): void;
  handleException(json: string): void;
}

/**
 * The receiver of the SDK's callbacks. It passes results and errors to the delegate bound by
 * the latest successful capture start, and keeps that delegate until the next start replaces it.
 */
export class EkycQorvelApiImpl extends EkycQorvelApi {
  private onComplete: ((json: string) => void) | null = null;
  private onException: ((json: string) => void) | null = null;

  bind(delegate: OutcomeReceiver): void {
    this.onException = (json) => delegate.handleException(json);
    this.onComplete = (json) => delegate.handleCompletion(json);
  }

  async onEkycComplete(json: string): Promise<void> {
    this.onComplete?.(json);
  }

  // A cancelled capture is no outcome: the delegate hears nothing of it.
  async onEkycCancelled(): Promise<void> {}

  async onEkycException(json: string): Promise<void> {
    this.onException?.(json);
  }

  // The liveness check's own reports are not used; its outcome arrives with the capture's.
  async onLivenessComplete(_text: string): Promise<void> {}

  async onLivenessException(_text: string): Promise<void> {}
}
