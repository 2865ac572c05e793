import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { UIViewReady } from './UIViewReady';

describe('UIViewReady', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  test('calls onReady once, after the first frame, in StrictMode too; re-renders do not call it again', () => {
    const onReady = vi.fn();
    const view = (
      <StrictMode>
        <UIViewReady onReady={onReady}>
          <p>page</p>
        </UIViewReady>
      </StrictMode>
    );
    const { rerender } = render(view);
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
    first.unmount();
    act(() => vi.advanceTimersToNextFrame());
    expect(onReady).not.toHaveBeenCalled();
    render(<UIViewReady onReady={onReady} />);
    act(() => vi.advanceTimersToNextFrame());
    expect(onReady).toHaveBeenCalledTimes(1);
  });
});
