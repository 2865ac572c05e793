/*
 * Drives the pull-to-refresh view with simulated touches and fake timers. Each test builds a fresh
 * view and controller, drags, and then reads three things: the calls to the refresh callback, the
 * pull distances the scroll controller reported, and the indicator's phase. Time has to be
 * advanced by hand before the spring back or the closing of the indicator can end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { SampleThemeScope } from '../../test/SampleThemeScope';
import { RefreshController } from './RefreshController';
import { ScrollController } from './ScrollController';
import { UIRefresher } from './UIRefresher';

function setup() {
  const controller = new RefreshController();
  const scrollController = new ScrollController();
  const onRefresh = vi.fn();
  const pulls: number[] = [];
  // A pull shows up as a negative offset, so it is recorded as a positive distance; subtracting
  // from 0 also keeps rest at 0 rather than -0, which `toBe(0)` would reject.
  scrollController.addListener(() => pulls.push(0 - scrollController.offset));
  render(
    <SampleThemeScope>
      <UIRefresher controller={controller} onRefresh={onRefresh} scrollController={scrollController}>
        <p>content</p>
      </UIRefresher>
    </SampleThemeScope>,
  );
  // The paragraph sits in the content column, whose parent is the scrolling element that holds the
  // touch listeners.
  const view = screen.getByText('content').parentElement!.parentElement!;
  return { controller, onRefresh, pulls, view };
}

/** One finger put down at the top, moved down by `by`, and lifted. */
function drag(view: HTMLElement, by: number) {
  // The content moves half as far as the finger: a drag of 200 pulls it by 50 and then 100, one of
  // 120 by 30 and then 60. The trigger distance must lie above 60 and at most at 100 for both rows
  // to hold.
  fireEvent.touchStart(view, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(view, { touches: [{ clientY: 100 + by / 2 }] });
  fireEvent.touchMove(view, { touches: [{ clientY: 100 + by }] });
  fireEvent.touchEnd(view, { touches: [] });
}

const indicator = () => screen.queryByRole('progressbar');

describe('UIRefresher', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  test.each([
    ['a long pull refreshes', 200, 1],
    ['a short pull springs back', 120, 0],
  ])('%s', (_, by, refreshes) => {
    const { onRefresh, pulls, view } = setup();
    drag(view, by);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    // The content followed the finger with resistance, then came back to rest.
    expect(Math.max(...pulls)).toBe(by / 2);
    // Twice the 250 ms spring back, so the last reported pull is the final 0.
    act(() => vi.advanceTimersByTime(500));
    expect(pulls.at(-1)).toBe(0);
    expect(indicator() !== null).toBe(refreshes === 1);
  });

  test('pulls during a running refresh start no second one; the owner ends it and the indicator goes', () => {
    const { controller, onRefresh, view } = setup();
    drag(view, 200);
    // The status is no longer idle, so this touch start opens no drag and its moves and end are
    // ignored.
    drag(view, 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(indicator()).toHaveAttribute('data-phase', 'refreshing');
    // The theme's primary colour draws the arc.
    expect(indicator()!.querySelector('circle')).toHaveAttribute('stroke', '#0000aaff');

    act(() => controller.refreshCompleted());
    expect(indicator()).toHaveAttribute('data-phase', 'completed');
    // Completion starts a 300 ms timer that settles the controller; until it is idle again, the
    // drag below would be ignored.
    act(() => vi.advanceTimersByTime(300));
    expect(indicator()).toBeNull();
    expect(controller.status).toBe('idle');

    drag(view, 200);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  test('a drag that starts while the content is scrolled only scrolls', () => {
    const { onRefresh, pulls, view } = setup();
    // With the content scrolled, each move only resets the drag's starting point. No distance
    // builds up, so nothing is reported, not even a 0 on release.
    Object.defineProperty(view, 'scrollTop', { configurable: true, value: 300 });
    drag(view, 200);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(pulls).toEqual([]);
  });
});
