import { ChangeNotifier } from '../../state/ChangeNotifier';

export type RefreshStatus = 'idle' | 'refreshing' | 'completed';

/**
 * The state of one pull-to-refresh area, shared by the area and the list's owner. The area
 * starts a refresh when the user pulls far enough; the owner ends it with `refreshCompleted`
 * once its reloads are done. The footer's "no more data" mark is what a list that loads page
 * by page sets when its last page has arrived.
 */
export class RefreshController extends ChangeNotifier {
  private current: RefreshStatus = 'idle';
  private noMoreData = false;

  get status(): RefreshStatus {
    return this.current;
  }

  get isRefreshing(): boolean {
    return this.current === 'refreshing';
  }

  get hasNoMoreData(): boolean {
    return this.noMoreData;
  }

  /** Starts a refresh; false when one is already running or still closing. */
  begin(): boolean {
    if (this.current !== 'idle') return false;
    this.set('refreshing');
    return true;
  }

  /** Ends a running refresh; a refresh that was not running (a first load, say) changes nothing. */
  refreshCompleted(options?: { resetFooterState?: boolean }): void {
    const resetFooter = options?.resetFooterState === true && this.noMoreData;
    if (resetFooter) this.noMoreData = false;
    if (this.current === 'refreshing') this.set('completed');
    else if (resetFooter) this.notifyListeners();
  }

  /** The area has put its header away. */
  settle(): void {
    if (this.current === 'completed') this.set('idle');
  }

  loadNoData(): void {
    this.noMoreData = true;
    this.notifyListeners();
  }

  resetNoData(): void {
    this.noMoreData = false;
    this.notifyListeners();
  }

  private set(status: RefreshStatus): void {
    this.current = status;
    this.notifyListeners();
  }
}
