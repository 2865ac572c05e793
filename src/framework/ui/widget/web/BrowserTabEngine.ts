import { Browser } from '@capacitor/browser';
import type { PluginListenerHandle } from '@capacitor/core';
import { reportUncaught } from '../../../app/reportUncaught';
import { isWebAddress, type WebEngine, type WebEngineEvents } from './WebEngine';

/**
 * The device's engine: the in-app browser, a window of its own above the app with its own back
 * and close. It reports only when the first page has loaded and when the user closed it; going
 * back between its pages is its own affair.
 */
export class BrowserTabEngine implements WebEngine {
  readonly kind = 'tab';
  private events: WebEngineEvents | null = null;
  private handles: Promise<PluginListenerHandle>[] = [];
  private open = false;

  setEvents(events: WebEngineEvents | null): void {
    this.events = events;
  }

  attachFrame(): void {}

  load(url: string): void {
    if (!isWebAddress(url)) {
      this.events?.resourceError();
      return;
    }
    this.listen();
    this.events?.pageStarted();
    this.events?.progress(0);
    this.open = true;
    Browser.open({ url }).catch((error: unknown) => {
      this.open = false;
      this.events?.resourceError();
      reportUncaught(error);
    });
  }

  async canBack(): Promise<boolean> {
    return false;
  }

  async back(): Promise<void> {}

  dispose(): void {
    this.events = null;
    for (const handle of this.handles) handle.then((listener) => listener.remove()).catch(reportUncaught);
    this.handles = [];
    if (this.open) Browser.close().catch(() => {
      // Already closed by the user.
    });
    this.open = false;
  }

  private listen(): void {
    if (this.handles.length > 0) return;
    this.handles = [
      Browser.addListener('browserPageLoaded', () => {
        this.events?.progress(100);
        this.events?.pageFinished();
      }),
      Browser.addListener('browserFinished', () => {
        this.open = false;
        this.events?.closedByUser();
      }),
    ];
  }
}
