/*
 * Describes how PersistentViewState loads, keeps and refreshes one piece of data, seen through the
 * states it announces to listeners. Most tests feed it a queue of answers or errors, then compare
 * the recorded state names, the number of fetches and what reached the error handler. The first
 * group covers getData and refresh, including expiry, cached data and failures. The second covers
 * preload, which starts a fetch early and leaves its outcome for the next load.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Deferred } from './testing/Deferred';
import { RecordingHttpError } from './testing/RecordingHttpError';
import {
  BadRequestException,
  NoConnectionException,
  UnAuthException,
} from '../utils/exception/RemoteException';
import type { ErrorState } from './IState';
import { PersistentViewState, ViewStateNotSetUpError } from './PersistentViewState';
import { StateType } from './StateType';

let httpError: RecordingHttpError;
beforeEach(() => {
  // Installed anew before each test, since the tests compare the handled errors and the
  // unauthorised count with exact totals.
  httpError = RecordingHttpError.install();
});
afterEach(() => {
  // Runs even when a test fails, so fake timers cannot leak into the next one, which may wait for
  // a real timeout.
  vi.useRealTimers();
});

/**
 * Notes the state's name at the moment of each notification. A change without a notification
 * leaves no entry, and two notifications with the same state leave two.
 */
function watch(viewState: PersistentViewState<unknown>): string[] {
  const seen: string[] = [];
  viewState.addListener(() => seen.push(viewState.state.type.name));
  return seen;
}

/** A view state whose fetch answers from a queue of results (or failures). */
function stateFetching<T>(answers: Array<T | Error>, options?: Parameters<PersistentViewState<T>['setup']>[1]) {
  const fetch = vi.fn(async () => {
    // Answers are consumed in order, one per fetch. Once the queue is empty a fetch resolves to
    // undefined, so a test has to supply as many answers as it expects fetches.
    const answer = answers.shift();
    // An Error in the queue stands for a failing fetch; it can therefore not be used as ordinary
    // data here.
    if (answer instanceof Error) throw answer;
    return answer as T;
  });
  const viewState = new PersistentViewState<T>().setup(fetch, options);
  // Watching starts after setup, so seen holds only what later calls announce.
  return { viewState, fetch, seen: watch(viewState as PersistentViewState<unknown>) };
}

describe('PersistentViewState.getData', () => {
  test('an empty answer with an emptiness test goes busy, then empty, and completes with the answer', async () => {
    const { viewState, seen } = stateFetching<number[]>([[]], { isEmpty: (list) => list.length === 0 });
    await expect(viewState.getData()).resolves.toEqual([]);
    // Even an empty answer passes through busy first, and the promise still completes with the
    // list itself, not with undefined.
    expect(seen).toEqual(['busy', 'empty']);
    expect(viewState.loading).toBe(false);
  });

  test('without an emptiness test the empty list is data', async () => {
    const { viewState, seen } = stateFetching<number[]>([[]]);
    await expect(viewState.getData()).resolves.toEqual([]);
    expect(seen).toEqual(['busy', 'data']);
  });

  // The deferred promise holds the first fetch open, which keeps the view state loading while the
  // other calls are made.
  test('a second call while loading starts no fetch and completes at once with what is shown', async () => {
    const pending = new Deferred<string>();
    const fetch = vi.fn(() => pending.promise);
    const viewState = new PersistentViewState<string>().setup(fetch);
    const first = viewState.getData();
    expect(viewState.loading).toBe(true);
    // Nothing has been shown yet, so there is no value to complete with. Waiting for the first
    // fetch instead would hang here, as it is resolved only further down.
    await expect(viewState.getData()).resolves.toBeUndefined();
    expect(await viewState.refresh()).toBeUndefined();
    pending.resolve('loaded');
    await expect(first).resolves.toBe('loaded');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(viewState.loading).toBe(false);
  });

  test('valid data is kept; refresh fetches again without a busy view', async () => {
    const { viewState, fetch, seen } = stateFetching(['one', 'two']);
    await viewState.getData();
    await expect(viewState.getData()).resolves.toBe('one');
    expect(fetch).toHaveBeenCalledTimes(1);
    await expect(viewState.refresh()).resolves.toBe('two');
    // The second data entry comes straight after the first: a refresh over shown data must not
    // blank the screen with a busy view.
    expect(seen).toEqual(['busy', 'data', 'data']);
  });

  test('data expires only strictly after its cache duration', async () => {
    vi.useFakeTimers();
    const { viewState, fetch, seen } = stateFetching(['one', 'two', 'three'], { cacheDuration: 300_000 });
    await viewState.getData();
    // Exactly at 300,000 ms the clock equals the expiry, and only a later time counts as expired,
    // so the first value is still given. One more millisecond triggers the second fetch.
    vi.advanceTimersByTime(300_000);
    await expect(viewState.getData()).resolves.toBe('one');
    vi.advanceTimersByTime(1);
    await expect(viewState.getData()).resolves.toBe('two');
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(seen).toEqual(['busy', 'data', 'data']);
    // The new data has an expiry of its own, counted from its arrival.
    vi.advanceTimersByTime(299_000);
    await viewState.getData();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  test('cached data shows at once and is replaced by the fetch without a busy view', async () => {
    const { viewState, seen } = stateFetching(['fresh']);
    // Cached data is announced like fetched data but does not count as valid, so the following
    // getData still fetches.
    viewState.onCachedData('cached');
    expect(viewState.data).toBe('cached');
    await expect(viewState.getData()).resolves.toBe('fresh');
    expect(seen).toEqual(['data', 'data']);
  });

  test('a failure over shown data keeps it, goes to the error dialog and completes with the old data', async () => {
    const failure = new NoConnectionException('offline');
    const { viewState, seen } = stateFetching<string>(['old', failure]);
    await viewState.getData();
    await expect(viewState.refresh()).resolves.toBe('old');
    expect(viewState.state.type).toBe(StateType.data);
    expect(httpError.handled).toEqual([failure]);
    // The failed refresh adds no entry: the old data stays in place and the failure is reported
    // through the handler alone.
    expect(seen).toEqual(['busy', 'data']);
    expect(viewState.loading).toBe(false);
    // The stale mark stands, so the next call tries again.
    expect(viewState.hasValidData).toBe(false);
  });

  test('a failure over cached data keeps the cached value and shows the error dialog', async () => {
    const failure = new BadRequestException('down');
    const { viewState } = stateFetching<string>([failure]);
    viewState.onCachedData('cached');
    await expect(viewState.getData()).resolves.toBe('cached');
    // Cached data counts as something shown, so the failure goes to the handler and no error state
    // replaces the value.
    expect(httpError.handled).toEqual([failure]);
  });

  test('an UnAuthException with nothing shown runs the unauthorised handler once and becomes unauthorised', async () => {
    const { viewState, seen } = stateFetching<string>([new UnAuthException('401')]);
    await expect(viewState.getData()).resolves.toBeUndefined();
    expect(seen).toEqual(['busy', 'unauthorised']);
    // A refused session has its own path: the unauthorised handler runs once, and the error is not
    // passed to the general handler as well.
    expect(httpError.unauthorised).toBe(1);
    expect(httpError.handled).toEqual([]);
  });

  // With nothing on screen the view itself shows the failure. The server's text is kept as the
  // message, while a lost connection gives null so that the view uses its default text.
  test.each([
    [new BadRequestException('Invalid PIN'), 'Invalid PIN'],
    [new NoConnectionException('offline'), null],
  ])('a failure with nothing shown gives the error state (%s)', async (failure, message) => {
    const { viewState, seen } = stateFetching<string>([failure]);
    await expect(viewState.getData()).resolves.toBeUndefined();
    expect(seen).toEqual(['busy', 'error']);
    expect((viewState.state as ErrorState).message).toBe(message);
    // The error state already shows the failure, so it must not appear a second time in a dialog.
    expect(httpError.handled).toEqual([]);
    expect(viewState.loading).toBe(false);
  });

  test('an emptiness test that throws counts as a failed fetch', async () => {
    // The fetch itself succeeds here; only the emptiness test throws. The error must still end the
    // load, or loading would stay true and block later calls.
    const failure = new TypeError('bad test');
    const { viewState } = stateFetching<string>(['x'], {
      isEmpty: () => {
        throw failure;
      },
    });
    await viewState.getData();
    expect((viewState.state as ErrorState).exception).toBe(failure);
    expect(viewState.loading).toBe(false);
  });

  test('use before setup is refused', async () => {
    // The refusal arrives as a rejected promise, not as an exception thrown at the call.
    await expect(new PersistentViewState<string>().getData()).rejects.toBeInstanceOf(ViewStateNotSetUpError);
  });
});

describe('PersistentViewState.preload', () => {
  test('sends at once, shows nothing, and the next load takes its answer without asking again', async () => {
    const pending = new Deferred<string>();
    const fetch = vi.fn(() => pending.promise);
    const viewState = new PersistentViewState<string>().setup(fetch);
    const seen = watch(viewState as PersistentViewState<unknown>);
    viewState.preload();
    // The repeated call must not send a second request while the first is still waiting to be
    // taken.
    viewState.preload();
    expect(fetch).toHaveBeenCalledTimes(1);
    pending.resolve('early');
    await Promise.resolve();
    // The answer has arrived by now, yet no listener has heard of it; the states follow only when
    // getData takes it.
    expect(seen).toEqual([]);
    await expect(viewState.getData()).resolves.toBe('early');
    expect(seen).toEqual(['busy', 'data']);
    expect(fetch).toHaveBeenCalledTimes(1);
    // Taken once: the next load asks again.
    await viewState.refresh();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // Each row gives the failure, the states expected once the load takes it, and how often the
  // unauthorised handler must have run by then.
  test.each<[string, Error, string[], number]>([
    ['no connection', new NoConnectionException('offline'), ['busy', 'error'], 0],
    ['a refused session', new UnAuthException('Http status error [401]'), ['busy', 'unauthorised'], 1],
  ])('a failed head start (%s) shows and reports nothing until the load takes it', async (_, failure, states, unauthorised) => {
    const { viewState, seen } = stateFetching<string>([failure]);
    viewState.preload();
    // A zero timeout lets the pending promise callbacks run first, so the failure has settled
    // before the silence is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([seen, httpError.handled, httpError.unauthorised]).toEqual([[], [], 0]);
    await viewState.getData();
    expect(seen).toEqual(states);
    expect(httpError.unauthorised).toBe(unauthorised);
  });

  test('sends nothing while valid data is held or a load runs', async () => {
    const { viewState, fetch } = stateFetching<string>(['first', 'second']);
    await viewState.getData();
    viewState.preload();
    expect(fetch).toHaveBeenCalledTimes(1);
    // Marks the held value as stale, which makes the next getData fetch again.
    viewState.invalidate();
    const loading = viewState.getData();
    viewState.preload();
    await loading;
    // One fetch for the first load and one for the load after invalidating; neither preload added
    // another.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  test('a fetch that throws at once fails the load that takes it, not the caller of preload', async () => {
    // Throws directly instead of returning a rejected promise, so preload has to catch it itself
    // and keep it for the load.
    const viewState = new PersistentViewState<string>().setup(() => {
      throw new BadRequestException('bad');
    });
    expect(() => viewState.preload()).not.toThrow();
    await viewState.getData();
    expect(viewState.state.type).toBe(StateType.error);
  });
});
