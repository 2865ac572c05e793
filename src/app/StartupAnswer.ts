import type { MaintenanceInfo } from '#kit/maintenance/MaintenanceInfo';

/**
 * An answer asked for while start-up is still busy with other things, so that the page that
 * needs it finds it ready. The page takes it once; a page made later (or a start-up that never
 * asked) gets none and asks itself. The asking function must never reject.
 */
export class StartupAnswer<T> {
  private pending: Promise<T> | undefined;

  begin(ask: () => Promise<T>): void {
    this.pending = ask();
  }

  /** The answer, without taking it: for start-up work that depends on it. */
  peek(): Promise<T> | undefined {
    return this.pending;
  }

  take(): Promise<T> | undefined {
    const answer = this.pending;
    this.pending = undefined;
    return answer;
  }
}

/**
 * Whether a login token is stored, read as soon as the authentication is registered, while the
 * base URL is being asked for. Reading it early changes nothing the user sees: nothing stores
 * or deletes the token before the splash has decided where to go.
 */
export const startupLogin = new StartupAnswer<boolean>();

/** The app's maintenance record, asked as soon as the base URL and the language are known. */
export const startupMaintenance = new StartupAnswer<MaintenanceInfo | undefined>();
