import type { ScrollController } from './ScrollController';

/**
 * Reports a scroll view's position to a page: how far the content is scrolled
 * (`onScrolled`, only while above 0) or pulled down past its top (`onOverScrolled`, 0 at rest).
 */
export class UIScrollController {
  onScrolled?: (offset: number) => void;
  onOverScrolled?: (distance: number) => void;

  constructor(readonly scrollController: ScrollController) {}

  addListener(): void {
    this.scrollController.addListener(this.report);
  }

  /** Stops the reports, forgets both callbacks and releases the scroll controller. */
  dispose(): void {
    this.scrollController.removeListener(this.report);
    this.onScrolled = undefined;
    this.onOverScrolled = undefined;
    this.scrollController.dispose();
  }

  private readonly report = () => {
    const offset = this.scrollController.offset;
    // `0 - offset` rather than `-offset`, so that rest is reported as 0 and not -0.
    if (offset > 0) this.onScrolled?.(offset);
    else this.onOverScrolled?.(0 - offset);
  };
}
