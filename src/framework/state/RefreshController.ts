import { ChangeNotifier } from './ChangeNotifier';

/**
 * The state of one pull-to-refresh area, shared by the list's owner and the area itself: the
 * area starts a refresh when pulled, the owner ends it. The footer's "no more data" mark is
 * what a list that loads page by page sets when its last page has arrived.
 */
export class RefreshController extends ChangeNotifier {
  private refreshing = false;
  private noMoreData = false;

  get isRefreshing(): boolean {
    return this.refreshing;
  }

  get hasNoMoreData(): boolean {
    return this.noMoreData;
  }

  startRefresh(): void {
    this.refreshing = true;
    this.notifyListeners();
  }

  refreshCompleted(options?: { resetFooterState?: boolean }): void {
    this.refreshing = false;
    if (options?.resetFooterState) this.noMoreData = false;
    this.notifyListeners();
  }

  loadNoData(): void {
    this.noMoreData = true;
    this.notifyListeners();
  }

  resetNoData(): void {
    this.noMoreData = false;
    this.notifyListeners();
  }
}
