import { ChangeNotifier } from '../../state/ChangeNotifier';

export interface PageAnimation {
  durationMs: number;
  /** A CSS easing function. */
  easing: string;
}

/** The page a pager shows. It starts at page 0 and keeps its page across re-mounts. */
export class PageController extends ChangeNotifier {
  private current = 0;
  private lastAnimation: PageAnimation | null = null;

  get page(): number {
    return this.current;
  }

  /** How the pager moves to `page`; null for a jump. */
  get animation(): PageAnimation | null {
    return this.lastAnimation;
  }

  animateToPage(page: number, animation: PageAnimation): void {
    if (page === this.current) return;
    this.current = page;
    this.lastAnimation = animation;
    this.notifyListeners();
  }
}
