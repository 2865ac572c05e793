import { isWebAddress, type WebEngine, type WebEngineEvents } from './WebEngine';

/**
 * The browser's engine: a sandboxed iframe whose pages run scripts and send forms but get an
 * opaque origin, so they can reach neither the app's storage nor its code. A cross-origin frame
 * hides its history and its loading from the app: the engine knows only when a load starts and
 * when the frame has loaded, and cannot go back inside it.
 */
export class SandboxedFrameEngine implements WebEngine {
  readonly kind = 'frame';
  private events: WebEngineEvents | null = null;
  private frame: HTMLIFrameElement | null = null;
  private pendingUrl: string | null = null;
  private readonly onLoad = () => {
    this.events?.progress(100);
    this.events?.pageFinished();
  };

  setEvents(events: WebEngineEvents | null): void {
    this.events = events;
  }

  attachFrame(frame: HTMLIFrameElement | null): void {
    this.frame?.removeEventListener('load', this.onLoad);
    this.frame = frame;
    frame?.addEventListener('load', this.onLoad);
    if (frame && this.pendingUrl !== null) this.load(this.pendingUrl);
  }

  load(url: string): void {
    if (!isWebAddress(url)) {
      this.events?.resourceError();
      return;
    }
    if (!this.frame) {
      this.pendingUrl = url;
      return;
    }
    this.pendingUrl = null;
    this.events?.pageStarted();
    this.events?.progress(0);
    this.frame.src = url;
  }

  async canBack(): Promise<boolean> {
    return false;
  }

  async back(): Promise<void> {}

  dispose(): void {
    this.attachFrame(null);
    this.events = null;
  }
}
