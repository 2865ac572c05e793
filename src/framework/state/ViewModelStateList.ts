import { RefreshController } from '../ui/widget/RefreshController';
import { ViewModel } from './ViewModel';
import { ViewState } from './ViewState';

/** Base of view models that show one list with pull-to-refresh. */
export abstract class ViewModelStateList<T> extends ViewModel {
  page = 1;
  readonly refreshController = new RefreshController();
  readonly state = new ViewState<T[]>();

  /** The list to show, from wherever the subclass gets it. */
  abstract loadData(): Promise<T[]>;

  get list(): T[] {
    return this.state.data ?? [];
  }

  async initData(): Promise<void> {
    this.state.onBusy();
    await this.refresh();
  }

  /** Unguarded on purpose: every call loads, and the last load to finish decides the state. */
  async refresh(): Promise<void> {
    this.page = 1;
    let list: T[];
    try {
      list = await this.loadData();
    } catch (error) {
      this.refreshController.refreshCompleted({ resetFooterState: true });
      this.state.onLoadFailure(error);
      return;
    }
    this.refreshController.resetNoData();
    this.refreshController.refreshCompleted({ resetFooterState: true });
    if (list.length === 0) this.state.onEmpty();
    else this.state.onData(list);
  }
}
