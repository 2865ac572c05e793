export interface TimerOptions {
  /** Called once, on the tick after the count has reached 0. */
  onComplete?: () => void;
}

/**
 * A one-second countdown behind the app's cool-downs. A countdown of n seconds reports
 * n-1, n-2 ... 0 at one-second intervals, then 0 once more together with `onComplete`,
 * and so ends n+1 seconds after its start.
 */
export class TimerController {
  private timer: ReturnType<typeof setInterval> | undefined;
  private remainingSeconds = 0;

  get remaining(): number {
    return this.remainingSeconds;
  }

  get isActive(): boolean {
    return this.timer !== undefined;
  }

  /** Starts a countdown unless one is running: a running countdown is never restarted or extended. */
  start(seconds: number, onTick: (remaining: number) => void, { onComplete }: TimerOptions = {}): void {
    if (this.timer !== undefined) return;
    this.remainingSeconds = Math.max(0, Math.trunc(seconds));
    this.timer = setInterval(() => {
      if (this.remainingSeconds > 0) {
        this.remainingSeconds -= 1;
      } else {
        this.cancel();
        onComplete?.();
      }
      onTick(this.remainingSeconds);
    }, 1000);
  }

  cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
