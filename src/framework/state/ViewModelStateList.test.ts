/*
 * Checks the busy spinner of ViewModel and the paging, refresh and failure handling of
 * ViewModelStateList. Recorders installed into the shared `utils` stand in for the error handler
 * and the spinner. MessageList leaves its loads pending, so a test can look at the state mid-load,
 * choose the order in which loads finish and then await the refresh before checking the outcome.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { Deferred } from './testing/Deferred';
import { RecordingHttpError } from './testing/RecordingHttpError';
import { RecordingSpinner } from './testing/RecordingSpinner';
import { NoConnectionException } from '../utils/exception/RemoteException';
import { ErrorState } from './IState';
import { StateType } from './StateType';
import { ViewModel } from './ViewModel';
import { ViewModelStateList } from './ViewModelStateList';

let httpError: RecordingHttpError;
// `utils` is shared between tests, so a new recorder each time keeps failures handled in one test
// out of the counts of the next.
beforeEach(() => {
  httpError = RecordingHttpError.install();
});

/** A list whose loads are settled by the test, one deferred per call. */
class MessageList extends ViewModelStateList<string> {
  readonly loads: Deferred<string[]>[] = [];
  loadData(): Promise<string[]> {
    const load = new Deferred<string[]>();
    this.loads.push(load);
    return load.promise;
  }
}

describe('ViewModel.isBusy', () => {
  test('puts the registered spinner up and takes it down', async () => {
    const spinner = RecordingSpinner.install();
    class PageViewModel extends ViewModel {}
    const viewModel = new PageViewModel();
    await viewModel.isBusy(true);
    // The second call reaches `show` while the spinner is up; the recorder returns early then, so
    // `shows` stays at 1.
    await viewModel.isBusy(true);
    expect(spinner.isShown).toBe(true);
    expect(spinner.shows).toBe(1);
    await viewModel.isBusy(false);
    expect(spinner.isShown).toBe(false);
  });
});

describe('ViewModelStateList', () => {
  test('starts busy on page 1 with an empty list', () => {
    const list = new MessageList();
    expect(list.page).toBe(1);
    expect(list.state.state.type).toBe(StateType.busy);
    expect(list.list).toEqual([]);
  });

  test('a refresh shows the list or the empty state and ends the pull-to-refresh with its footer reset', async () => {
    const list = new MessageList();
    // A page other than 1 makes the reset visible. `refresh` sets it back before its first await,
    // so it already reads 1 while the load is pending.
    list.page = 3;
    // The controller is the one a pull-to-refresh area drives: the pull began the refresh.
    expect(list.refreshController.begin()).toBe(true);
    // Sets the footer mark first, so that finding it false afterwards proves the refresh cleared
    // it.
    list.refreshController.loadNoData();
    const refreshing = list.refresh();
    expect(list.page).toBe(1);
    list.loads[0]!.resolve(['a', 'b']);
    await refreshing;
    expect(list.list).toEqual(['a', 'b']);
    expect(list.refreshController.status).toBe('completed');
    expect(list.refreshController.hasNoMoreData).toBe(false);

    const emptying = list.refresh();
    list.loads[1]!.resolve([]);
    await emptying;
    expect(list.state.state.type).toBe(StateType.empty);
    expect(list.list).toEqual([]);
  });

  test('initData shows busy over shown data, then loads', async () => {
    const list = new MessageList();
    list.state.onData(['old']);
    const loading = list.initData();
    expect(list.state.state.type).toBe(StateType.busy);
    list.loads[0]!.resolve(['new']);
    await loading;
    expect(list.list).toEqual(['new']);
  });

  test('a failed refresh keeps a shown list and reports the failure; with nothing shown it is the error state', async () => {
    const list = new MessageList();
    const failure = new NoConnectionException('offline');
    list.state.onData(['kept']);
    list.refreshController.begin();
    const failing = list.refresh();
    list.loads[0]!.reject(failure);
    await failing;
    expect(list.list).toEqual(['kept']);
    expect(httpError.handled).toEqual([failure]);
    expect(list.refreshController.status).toBe('completed');

    // Going busy drops the kept list, so the same failure now takes the `onError` path and
    // `handled` stays at one entry.
    list.state.onBusy();
    const failingAgain = list.refresh();
    list.loads[1]!.reject(failure);
    await failingAgain;
    expect(list.state.state).toBeInstanceOf(ErrorState);
    expect(httpError.handled).toHaveLength(1);
  });

  test('overlapping refreshes both load, and the last to finish decides', async () => {
    const list = new MessageList();
    const first = list.refresh();
    const second = list.refresh();
    expect(list.loads).toHaveLength(2);
    // Settles the newer load first: the older one finishes last and its list replaces 'second'.
    list.loads[1]!.resolve(['second']);
    await second;
    list.loads[0]!.resolve(['first']);
    await first;
    expect(list.list).toEqual(['first']);
  });
});
