/** What an engine reports while it shows pages. */
export interface WebEngineEvents {
  pageStarted(): void;
  /** A whole percentage, 0 to 100. */
  progress(percent: number): void;
  pageFinished(): void;
  resourceError(): void;
  /** The user closed the engine's own window (the in-app browser). */
  closedByUser(): void;
}

/**
 * Shows server-given web pages outside the app's own WebView, so that they can never reach
 * the native bridge. One engine serves one web view page.
 */
export interface WebEngine {
  /** `frame` engines draw into an iframe the view renders; `tab` engines open a window of their own. */
  readonly kind: 'frame' | 'tab';
  setEvents(events: WebEngineEvents | null): void;
  /** The frame the view rendered (frame engines), or null when it is gone. */
  attachFrame(frame: HTMLIFrameElement | null): void;
  load(url: string): void;
  canBack(): Promise<boolean>;
  back(): Promise<void>;
  dispose(): void;
}

/** Only web addresses are loaded: a server-given "javascript:", "data:" or "file:" address never is. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
