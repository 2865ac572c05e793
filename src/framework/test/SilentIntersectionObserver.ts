/**
 * jsdom has neither layout nor `IntersectionObserver`: an observer that never reports, for
 * tests of pages that observe what is in view but do not depend on it.
 */
export class SilentIntersectionObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
