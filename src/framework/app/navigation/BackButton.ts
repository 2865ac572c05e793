import { reportUncaught } from '../reportUncaught';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Answers whether it used the back press. */
export type BackHandler = () => boolean;

interface Registration {
  readonly handler: BackHandler;
  readonly priority: number;
  readonly order: number;
}

const trapMarker = 'backTrap';

function isTrapState(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[trapMarker] === true;
}

/**
 * The one back handler of the app. Android's back key arrives as the `backButton` event; in the
 * browser an extra history entry catches the back button, and is put back after each press the
 * app used. Handlers are asked highest priority first, then newest first, until one uses it;
 * when none does, Android leaves the app and the browser goes back past it.
 */
class BackButton {
  private registrations: Registration[] = [];
  private order = 0;
  private trapping = false;

  add(handler: BackHandler, priority = 0): () => void {
    const registration = { handler, priority, order: this.order++ };
    this.registrations = [...this.registrations, registration];
    return () => {
      this.registrations = this.registrations.filter((entry) => entry !== registration);
    };
  }

  dispatch(): boolean {
    const ordered = [...this.registrations].sort((a, b) => b.priority - a.priority || b.order - a.order);
    return ordered.some((entry) => entry.handler());
  }

  /** Starts listening to the platform; answers how to stop. */
  install(): () => void {
    const listener = App.addListener('backButton', () => {
      if (!this.dispatch()) App.exitApp().catch(reportUncaught);
    });
    const onPopState = (event: PopStateEvent) => {
      if (isTrapState(event.state)) return;
      if (this.dispatch()) this.armTrap();
    };
    const browser = !Capacitor.isNativePlatform();
    if (browser) {
      this.trapping = true;
      window.addEventListener('popstate', onPopState);
      this.armTrap();
    }
    return () => {
      listener.then((handle) => handle.remove()).catch(reportUncaught);
      if (browser) {
        this.trapping = false;
        window.removeEventListener('popstate', onPopState);
      }
    };
  }

  /** Makes sure the browser's next back press reaches the app; called after each navigation. */
  armTrap(): void {
    if (!this.trapping || isTrapState(window.history.state)) return;
    window.history.pushState({ [trapMarker]: true }, '');
  }
}

export const backButton = new BackButton();
