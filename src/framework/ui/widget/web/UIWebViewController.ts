import { Capacitor } from '@capacitor/core';
import { BrowserTabEngine } from './BrowserTabEngine';
import { SandboxedFrameEngine } from './SandboxedFrameEngine';
import type { WebEngine } from './WebEngine';

/** The in-app browser on the device, a sandboxed frame in the browser; never the app's own WebView. */
const defaultWebEngine = (): WebEngine =>
  Capacitor.isNativePlatform() ? new BrowserTabEngine() : new SandboxedFrameEngine();

/**
 * Shared by a web view and its page's app bar: the bar sets `onProgress` to hear of each
 * progress report and asks `canBack` to decide on its back button.
 */
export class UIWebViewController {
  /** Called after the view has drawn each progress report, with the fraction (0 to 1). */
  onProgress: ((fraction: number) => void) | null = null;

  constructor(readonly engine: WebEngine = defaultWebEngine()) {}

  /** Whether the web view has a page to go back to. */
  canBack(): Promise<boolean> {
    return this.engine.canBack();
  }

  back(): Promise<void> {
    return this.engine.back();
  }
}
