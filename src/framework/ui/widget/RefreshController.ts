import { ChangeNotifier } from '../../state/ChangeNotifier';

export type RefreshStatus = 'idle' | 'refreshing' | 'completed';

/**
 * The state of one pull-to-refresh area. The area starts a refresh when the user pulls far
 * enough; the page that owns the controller ends it with `refreshCompleted` once its
 * reloads are done.
 */
export class RefreshController extends ChangeNotifier {
  private current: RefreshStatus = 'idle';

  get status(): RefreshStatus {
    return this.current;
  }

  get isRefreshing(): boolean {
    return this.current === 'refreshing';
  }

  /** Starts a refresh; false when one is already running or still closing. */
  begin(): boolean {
    if (this.current !== 'idle') return false;
    this.set('refreshing');
    return true;
  }

  refreshCompleted(): void {
    if (this.current === 'refreshing') this.set('completed');
  }

  /** The area has put its header away. */
  settle(): void {
    if (this.current === 'completed') this.set('idle');
  }

  private set(status: RefreshStatus): void {
    this.current = status;
    this.notifyListeners();
  }
}
