import { ChangeNotifier } from '#framework/state/ChangeNotifier';

/** Which of a page's tabs is shown, and whether the last change should be animated. */
export class TabController extends ChangeNotifier {
  private current: number;
  private animating = false;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this.current = this.clamp(initialIndex);
  }

  get index(): number {
    return this.current;
  }

  get animate(): boolean {
    return this.animating;
  }

  animateTo(index: number): void {
    this.go(index, true);
  }

  /** Where a swipe came to rest: the views are already there. */
  settle(index: number): void {
    this.go(index, false);
  }

  private go(index: number, animate: boolean): void {
    const next = this.clamp(index);
    if (next === this.current) return;
    this.current = next;
    this.animating = animate;
    this.notifyListeners();
  }

  private clamp(index: number): number {
    return Math.min(Math.max(0, Math.trunc(index)), this.length - 1);
  }
}
