/*
 * Checks the countdown's exact timing on a faked clock. Each test sets the time to 0, records
 * ticks and completion as "time:value" texts, then advances the clock and compares the whole list,
 * so order, spacing and surplus ticks are all covered.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { TimerController } from './TimerController';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The returned array is live: it keeps filling as the test advances the clock.
 */
function record(timer: TimerController, seconds: number) {
  const events: string[] = [];
  timer.start(seconds, (remaining) => events.push(`${Date.now()}:${remaining}`), {
    onComplete: () => events.push(`${Date.now()}:done`),
  });
  return events;
}

describe('TimerController', () => {
  test('counts n-1 ... 0 a second apart, then 0 again with onComplete, and stops', () => {
    vi.setSystemTime(0);
    const timer = new TimerController();
    const events = record(timer, 3);
    // One millisecond short of the first interval: starting must not report anything by itself.
    vi.advanceTimersByTime(999);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(10_000);
    // On the last tick `onComplete` runs before `onTick`, hence "done" ahead of the second 0.
    expect(events).toEqual(['1000:2', '2000:1', '3000:0', '4000:done', '4000:0']);
    expect(timer.isActive).toBe(false);
  });

  test('a countdown of 0 completes on its first tick', () => {
    vi.setSystemTime(0);
    const events = record(new TimerController(), 0);
    vi.advanceTimersByTime(5000);
    expect(events).toEqual(['1000:done', '1000:0']);
  });

  test('starting while a countdown runs neither restarts nor extends it', () => {
    vi.setSystemTime(0);
    const timer = new TimerController();
    const events = record(timer, 2);
    vi.advanceTimersByTime(1000);
    const second = vi.fn();
    timer.start(60, second);
    vi.advanceTimersByTime(10_000);
    expect(second).not.toHaveBeenCalled();
    expect(events).toEqual(['1000:1', '2000:0', '3000:done', '3000:0']);
  });

  test('cancel stops it without completing; it can then start again', () => {
    vi.setSystemTime(0);
    const timer = new TimerController();
    const first = record(timer, 5);
    vi.advanceTimersByTime(2000);
    timer.cancel();
    vi.advanceTimersByTime(10_000);
    expect(first).toEqual(['1000:4', '2000:3']);
    const second = record(timer, 1);
    vi.advanceTimersByTime(10_000);
    // The clock stood at 12000 (2000 + 10000) when the second countdown began.
    expect(second).toEqual(['13000:0', '14000:done', '14000:0']);
  });
});
