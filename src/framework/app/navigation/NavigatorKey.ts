import type { Router, RouterAttachment } from './Router';

/**
 * Points at the router whose navigator is on screen. A route set is created with one; the
 * navigator view sets it while mounted, so `current` is null before mount and after unmount,
 * and everything that navigates through a key does nothing while it is null.
 */
export class NavigatorKey implements RouterAttachment {
  current: Router | null = null;

  attach(router: Router): void {
    this.current = router;
  }

  /** Clears the key only if it still points at `router` (a newer mount may have taken it). */
  detach(router: Router): void {
    if (this.current === router) this.current = null;
  }
}
