import { ChangeNotifier } from '#framework/state/ChangeNotifier';

/**
 * The selected tab of a page with tabs (the dashboard's bar, the softpin page's two tabs), and
 * whether the last change should be animated. An index that is not one of the tabs is ignored.
 */
export class TabController extends ChangeNotifier {
  private selected: number;
  private animating = false;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this.selected = this.isTab(initialIndex) ? initialIndex : 0;
  }

  get index(): number {
    return this.selected;
  }

  /** Whether the views should slide to the tab rather than jump to it. */
  get animate(): boolean {
    return this.animating;
  }

  animateTo(index: number): void {
    this.go(index, true);
  }

  /** Where a swipe of the views came to rest: they are already there. */
  settle(index: number): void {
    this.go(index, false);
  }

  private go(index: number, animate: boolean): void {
    if (!this.isTab(index) || index === this.selected) return;
    this.selected = index;
    this.animating = animate;
    this.notifyListeners();
  }

  private isTab(index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < this.length;
  }
}
