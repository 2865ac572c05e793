/*
 * Bridges a ChangeNotifier to React's external store hook, with the notifier's version as the
 * snapshot to compare.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

/** Re-renders the caller whenever `notifier` notifies; returns the notifier's version. */
export function useListenable(notifier: ChangeNotifier | null | undefined): number {
  // Keeps its identity between renders, so React resubscribes only when `notifier` changes.
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!notifier) return () => {};
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  const snapshot = () => notifier?.version ?? -1;
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
