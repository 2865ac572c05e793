import { type PageAnimation, PageController } from './PageController';

/** One second, fast and nearly linear at first, settling slowly at the end. */
export const toPageAnimation: PageAnimation = { durationMs: 1000, easing: 'cubic-bezier(0.18, 1, 0.04, 1)' };

/** Turns a `UIPageView` from code; its user cannot swipe it. */
export class UIPageViewController {
  readonly pageController = new PageController();

  constructor(readonly pageCount: number) {}

  /** Animates to `index` when it is one of the pages; any other index is ignored. */
  toPage(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.pageCount) return;
    this.pageController.animateToPage(index, toPageAnimation);
  }
}
