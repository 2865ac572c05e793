/*
 * Checks when and in what order stacked wrappers run their tasks. The tasks write names to a log,
 * so comparing one array covers order, count and timing. Frames come from fake timers and pass
 * only when a test advances them, which makes the moment before the first frame visible.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { reportUncaught } from '#framework/app/reportUncaught';
import { PageTaskWrapper } from './PageTaskWrapper';

vi.mock('#framework/app/reportUncaught', () => ({ reportUncaught: vi.fn() }));

// The fake clock must be in place before a test renders, because the wrappers ask for their frame
// while mounting.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Each render creates new task functions, so a `rerender` also shows that a changed `task` does
 * not run again. `extra` adds a fourth wrapper inside the innermost one.
 */
function Stack({ log, extra, children }: { log: string[]; extra?: boolean; children?: ReactNode }) {
  return (
    <PageTaskWrapper task={() => log.push('outer')}>
      <PageTaskWrapper task={() => log.push('middle')}>
        <PageTaskWrapper task={() => log.push('inner')}>
          <p>page</p>
          {extra && <PageTaskWrapper task={() => log.push('late')}>{children}</PageTaskWrapper>}
        </PageTaskWrapper>
      </PageTaskWrapper>
    </PageTaskWrapper>
  );
}

describe('PageTaskWrapper', () => {
  test('runs the stacked tasks outermost first, all after the first frame, once per mount', () => {
    const log: string[] = [];
    const { rerender } = render(<Stack log={log} />);
    // The effects have already run at this point; the tasks are queued and wait for the frame.
    expect(log).toEqual([]);
    act(() => vi.advanceTimersToNextFrame());
    expect(log).toEqual(['outer', 'middle', 'inner']);
    rerender(<Stack log={log} />);
    act(() => vi.advanceTimersToNextFrame());
    expect(log).toEqual(['outer', 'middle', 'inner']);
  });

  test('a page built anew runs them again; one gone before its first frame runs nothing', () => {
    const log: string[] = [];
    // Unmounting runs the effect clean-ups, which take the tasks out of the queue before any frame
    // comes.
    render(<Stack log={log} />).unmount();
    act(() => vi.advanceTimersToNextFrame());
    expect(log).toEqual([]);
    render(<Stack log={log} />);
    act(() => vi.advanceTimersToNextFrame());
    expect(log).toEqual(['outer', 'middle', 'inner']);
  });

  test('a wrapper shown later runs after its own first frame', () => {
    const log: string[] = [];
    const { rerender } = render(<Stack log={log} />);
    act(() => vi.advanceTimersToNextFrame());
    // The stack's queue is already flushed, so the new wrapper requests a frame of its own and the
    // log stays at three names until that frame passes.
    rerender(<Stack log={log} extra />);
    expect(log).toEqual(['outer', 'middle', 'inner']);
    act(() => vi.advanceTimersToNextFrame());
    expect(log).toEqual(['outer', 'middle', 'inner', 'late']);
  });

  test('a failing task is reported and the others still run', async () => {
    const log: string[] = [];
    const failure = new Error('check failed');
    // The two ways to fail are both covered: the outer task returns a rejected promise and the
    // middle one throws directly.
    render(
      <PageTaskWrapper task={() => Promise.reject(failure)}>
        <PageTaskWrapper
          task={() => {
            throw failure;
          }}
        >
          <PageTaskWrapper task={() => log.push('inner')}>page</PageTaskWrapper>
        </PageTaskWrapper>
      </PageTaskWrapper>,
    );
    act(() => vi.advanceTimersToNextFrame());
    // The rejection is reported in a later promise step, so this empty `act` gives it time to
    // arrive before the check.
    await act(async () => {});
    expect(vi.mocked(reportUncaught).mock.calls).toEqual([[failure], [failure]]);
    expect(log).toEqual(['inner']);
  });
});
