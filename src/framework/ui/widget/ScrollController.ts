import { ChangeNotifier } from '../../state/ChangeNotifier';

/**
 * Drives one scroll view and tells its listeners where the content is. `offset` is the
 * scrolled distance, negative while the content is pulled down past its top: the browser
 * never scrolls above 0, so a pull-to-refresh area around the view reports its drag here.
 */
export class ScrollController extends ChangeNotifier {
  private element: HTMLElement | null = null;
  private pulledBy = 0;

  get offset(): number {
    return (this.element?.scrollTop ?? 0) - this.pulledBy;
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  /** Ref callback for the scroll view: `<div ref={controller.attach}>`. */
  readonly attach = (element: HTMLElement | null): (() => void) | undefined => {
    if (!element) return undefined;
    this.element = element;
    element.addEventListener('scroll', this.onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', this.onScroll);
      if (this.element === element) this.element = null;
    };
  };

  /** The distance (≥ 0) by which the content is dragged down past its top. */
  pull(distance: number): void {
    const next = Math.max(0, distance);
    if (next === this.pulledBy) return;
    this.pulledBy = next;
    this.notifyListeners();
  }

  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
  }

  override dispose(): void {
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = null;
    super.dispose();
  }

  private readonly onScroll = () => this.notifyListeners();
}
