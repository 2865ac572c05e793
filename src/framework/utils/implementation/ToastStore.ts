export interface ToastEntry {
  readonly id: number;
  readonly message: string;
  /** The toast is fading out and goes away after `ToastStore.FADE_MS`. */
  readonly leaving: boolean;
}

/**
 * The toast on screen, as an external store for `ToastHost`. Services show toasts without a
 * React context, so the state lives here and the root view's host only renders it.
 */
export class ToastStore {
  static readonly FADE_MS = 250;

  private current: ToastEntry | null = null;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  show(message: string, durationMs: number): void {
    clearTimeout(this.timer);
    const entry = { id: this.nextId++, message, leaving: false };
    this.set(entry);
    this.timer = setTimeout(() => {
      this.set({ ...entry, leaving: true });
      this.timer = setTimeout(() => this.set(null), ToastStore.FADE_MS);
    }, durationMs);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): ToastEntry | null => this.current;

  private set(entry: ToastEntry | null): void {
    this.current = entry;
    for (const listener of this.listeners) listener();
  }
}

/** The app's one toast store; the root view mounts a `ToastHost` on it. */
export const toastStore = new ToastStore();
