import { useCallback, useRef } from 'react';
import { reportUncaught } from '#framework/app/reportUncaught';
import { useLatest } from '#framework/ui/widget/useLatest';

/**
 * A tap handler that runs `action` at most once at a time: a second tap while the first one's
 * work is still going (a double tap, or a tap between the spinner going down and the next page
 * coming up) does nothing.
 */
export function useSingleFlight<A extends unknown[]>(action: (...args: A) => Promise<unknown>): (...args: A) => void {
  const running = useRef(false);
  const latest = useLatest(action);
  return useCallback(
    (...args: A) => {
      if (running.current) return;
      running.current = true;
      latest
        .current(...args)
        .catch(reportUncaught)
        .finally(() => {
          running.current = false;
        });
    },
    [latest],
  );
}
