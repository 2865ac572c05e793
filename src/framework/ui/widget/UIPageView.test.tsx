/*
 * Tests the page controller alone, then the pager that follows it: which pages are mounted, which
 * are inert and which count as shown during and after a turn. The pager tests use fake timers, so
 * they can look at a turn halfway and then finish it by advancing the clock. State changes go
 * through act, so that React has rendered them before the next check.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { usePageVisible } from '../../app/navigation/NavigatorContext';
import { UIKeepAlive } from './UIKeepAlive';
import { UIPageView } from './UIPageView';
import { UIPageViewController } from './UIPageViewController';

describe('UIPageViewController.toPage', () => {
  test.each([
    [-1, 0],
    [3, 0],
    [1.5, 0],
    [Number.NaN, 0],
    [2, 2],
    [1, 1],
  ])('with 3 pages, toPage(%d) leaves it on page %d', (index, page) => {
    // The controller starts on page 0, so a result of 0 means the index was ignored. Indexes that
    // are negative, past the last page, fractional or NaN are.
    const controller = new UIPageViewController(3);
    controller.toPage(index);
    expect(controller.pageController.page).toBe(page);
  });

  test('a turn takes one second on a curve that starts fast and ends slowly', () => {
    const controller = new UIPageViewController(3);
    controller.toPage(2);
    expect(controller.pageController.animation).toEqual({ durationMs: 1000, easing: 'cubic-bezier(0.18, 1, 0.04, 1)' });
  });

  test('an ignored index notifies nobody', () => {
    const controller = new UIPageViewController(3);
    const listener = vi.fn();
    controller.pageController.addListener(listener);
    controller.toPage(-1);
    controller.toPage(3);
    // Page 0 is a valid index but already the current page, so turning to it is silent too.
    controller.toPage(0);
    expect(listener).not.toHaveBeenCalled();
  });
});

/**
 * Puts the visibility hook's answer into an attribute, where tests can read it as the text true or
 * false.
 */
function Page({ name }: { name: string }) {
  return <p data-shown={usePageVisible()}>{name}</p>;
}

describe('UIPageView', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  test('mounts the page on screen and those it passes, then only where it came to rest', () => {
    // The clock is faked before the turn starts, so that the turn's timer is under the test's
    // control.
    vi.useFakeTimers();
    const controller = new UIPageViewController(3);
    render(
      <UIPageView controller={controller}>
        <Page name="zero" />
        <Page name="one" />
        <Page name="two" />
      </UIPageView>,
    );
    expect(screen.getByText('zero')).toBeInTheDocument();
    expect(screen.queryByText('one')).toBeNull();

    // Turning from 0 to 2 passes page 1, so all three are mounted at once. The target can already
    // be used, while the page being left is inert.
    act(() => controller.toPage(2));
    expect(screen.getByText('zero')).toBeInTheDocument();
    expect(screen.getByText('one')).toBeInTheDocument();
    expect(screen.getByText('two').closest('[inert]')).toBeNull();
    expect(screen.getByText('zero').closest('[inert]')).not.toBeNull();

    // Advances by the full duration of a turn, after which the pages not at rest are unmounted.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('zero')).toBeNull();
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.getByText('two')).toBeInTheDocument();
  });

  test('a page with UIKeepAlive keeps its state when turned away from', () => {
    vi.useFakeTimers();
    const controller = new UIPageViewController(2);
    render(
      <UIPageView controller={controller}>
        <UIKeepAlive>
          <input aria-label="kept" />
        </UIKeepAlive>
        <Page name="next" />
      </UIPageView>,
    );
    const kept = screen.getByLabelText('kept') as HTMLInputElement;
    // The value is set straight on the DOM node, outside React, so it lasts only as long as that
    // node does. Finding the same node afterwards shows the page was not mounted anew.
    kept.value = 'typed';
    act(() => controller.toPage(1));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByLabelText('kept', { selector: 'input' })).toBe(kept);
    expect(kept.value).toBe('typed');
  });
});

// Stands outside the group whose cleanup restores the real timers, so it does that itself at the
// end.
test('the page turned to counts as shown at once, the one turned from no longer, while the turn is under way', () => {
  vi.useFakeTimers();
  const controller = new UIPageViewController(2);
  render(
    <UIPageView controller={controller}>
      <Page name="first" />
      <Page name="second" />
    </UIPageView>,
  );
  expect(screen.getByText('first')).toHaveAttribute('data-shown', 'true');
  act(() => controller.toPage(1));
  // No time has been advanced since the turn began, so this is the state at its very start.
  expect([screen.getByText('first').dataset.shown, screen.getByText('second').dataset.shown]).toEqual(['false', 'true']);
  vi.useRealTimers();
});
