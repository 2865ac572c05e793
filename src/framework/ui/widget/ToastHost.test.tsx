/*
 * Tests the toast host together with the real store and the toast service, driven by a fake clock.
 * Each test mounts the host on a store of its own, shows toasts through the service and reads the
 * result from the page. State changes and clock steps run inside `act`, so React has rendered them
 * before the next expectation.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ToastImpl } from '../../utils/implementation/ToastImpl';
import { ToastStore } from '../../utils/implementation/ToastStore';
import { ToastHost } from './ToastHost';

// Installed before a test shows its toast, so that the toast's timers run on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The host and the returned service share one new store, so no toast carries over from another
 * test.
 */
function mount() {
  const store = new ToastStore();
  render(<ToastHost store={store} />);
  return new ToastImpl(store);
}

describe('ToastHost', () => {
  test('shows a toast for its duration, fades it for 250 ms, then removes it', () => {
    const toast = mount();
    act(() => toast.show('Copied', 4000));
    expect(screen.getByText('Copied')).toHaveAttribute('data-state', 'shown');

    act(() => vi.advanceTimersByTime(3999));
    expect(screen.getByText('Copied')).toHaveAttribute('data-state', 'shown');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('Copied')).toHaveAttribute('data-state', 'leaving');
    act(() => vi.advanceTimersByTime(250));
    expect(screen.queryByText('Copied')).toBeNull();
  });

  test('the default duration is two seconds', () => {
    const toast = mount();
    // No duration is passed; with a default longer than 2000 ms the toast would still be shown at
    // the check.
    act(() => toast.show('Saved'));
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByText('Saved')).toHaveAttribute('data-state', 'leaving');
  });

  test('a new toast replaces the one showing and gets its whole duration', () => {
    const toast = mount();
    act(() => toast.show('first', 2000));
    act(() => vi.advanceTimersByTime(1500));
    act(() => toast.show('second', 2000));
    expect(screen.queryByText('first')).toBeNull();
    // The clock is now 3499 ms past the first toast, well beyond its end at 2000, so a leftover
    // timer of the first would have shown up here.
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.getByText('second')).toHaveAttribute('data-state', 'shown');
  });

  test('toasts are announced through a live region that is always there', () => {
    const toast = mount();
    // Looked up before any toast exists, so the later check proves that the text arrives in the
    // same, already present element.
    const region = screen.getByRole('status');
    act(() => toast.show('Address copied'));
    expect(region).toHaveTextContent('Address copied');
  });
});
