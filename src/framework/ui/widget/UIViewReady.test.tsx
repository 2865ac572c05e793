/*
 * Checks on fake timers that the ready callback waits for an animation frame, runs once per mount
 * and is dropped if the mount ends first. Each test advances the frames by hand.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { UIViewReady } from './UIViewReady';

describe('UIViewReady', () => {
  beforeEach(() => {
    // The fake clock also replaces requestAnimationFrame, so no frame fires until a test advances
    // to it.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  test('calls onReady once, after the first frame; re-renders do not call it again', () => {
    const onReady = vi.fn();
    const view = (
      <UIViewReady onReady={onReady}>
        <p>page</p>
      </UIViewReady>
    );
    const { rerender } = render(view);
    // Rendering has already run the effect, but that only requested the frame.
    expect(onReady).not.toHaveBeenCalled();
    act(() => vi.advanceTimersToNextFrame());
    expect(onReady).toHaveBeenCalledTimes(1);
    rerender(view);
    act(() => vi.advanceTimersToNextFrame());
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  test('a new mount calls it again; a mount gone before its first frame does not', () => {
    const onReady = vi.fn();
    const first = render(<UIViewReady onReady={onReady} />);
    // Unmounting cancels the pending frame through the effect's cleanup.
    first.unmount();
    act(() => vi.advanceTimersToNextFrame());
    expect(onReady).not.toHaveBeenCalled();
    render(<UIViewReady onReady={onReady} />);
    act(() => vi.advanceTimersToNextFrame());
    expect(onReady).toHaveBeenCalledTimes(1);
  });
});
