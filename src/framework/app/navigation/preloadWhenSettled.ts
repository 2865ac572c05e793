import type { Router } from './Router';

/** Runs `task` when the browser has nothing else to do (right away where it cannot tell). */
export type IdleScheduler = (task: () => void) => void;

const whenIdle: IdleScheduler = (task) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 0);
};

/**
 * Fetches the router's lazily loaded pages, then the `others` given, one per idle moment, once
 * the router has moved on from its initial page to the first page the user works with, so
 * that a later tap does not wait for the network and start-up does not wait for the
 * preloading. A chunk that fails to come is left to its first use, which tries again.
 */
export function preloadWhenSettled(
  router: Router,
  others: readonly (() => Promise<unknown>)[] = [],
  idle: IdleScheduler = whenIdle,
): void {
  const loads = [...router.table.nodes.flatMap((node) => (node.load ? [node.load] : [])), ...others];
  const next = (): void => {
    const load = loads.shift();
    if (!load) return;
    idle(() => {
      load().then(next, next);
    });
  };
  const settled = () => {
    const location = router.currentLocation;
    if (location === null || location === router.initialLocation) return;
    router.removeListener(settled);
    next();
  };
  router.addListener(settled);
  settled();
}
