/*
 * Pins down the transitions of ViewState: which calls notify, when held data is kept, and where a
 * failure ends up. The tests drive a view state directly and compare the kinds collected by
 * `watch` with the expected sequence. Failures passed to the shared error handler land in a
 * recorder that is replaced before each test, which separates those reported over shown data from
 * those that become the state itself.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { RecordingHttpError } from './testing/RecordingHttpError';
import {
  BadRequestException,
  CancelRequestException,
  ConnectionTimeoutException,
  InternalServerErrorException,
  MethodNotAllowException,
  NoConnectionException,
  NotFoundException,
  UnAuthException,
  UnknownException,
} from '../utils/exception/RemoteException';
import { DataState, ErrorState } from './IState';
import { StateType } from './StateType';
import { ViewState } from './ViewState';

let httpError: RecordingHttpError;
beforeEach(() => {
  httpError = RecordingHttpError.install();
});

/** The state kinds a view state announces, in order. */
function watch(viewState: ViewState<unknown>): string[] {
  const seen: string[] = [];
  viewState.addListener(() => seen.push(viewState.state.type.toString()));
  return seen;
}

describe('ViewState', () => {
  test('starts busy, or with data when given some (also a falsy value)', () => {
    expect(new ViewState<number>().state.type).toBe(StateType.busy);
    // The constructor tests for the presence of the `data` key, not its truthiness, so 0 counts as
    // data.
    const zero = new ViewState({ data: 0 });
    expect(zero.hasData).toBe(true);
    expect(zero.data).toBe(0);
    expect(zero.hasValidData).toBe(true);
  });

  test('invalidate marks the data stale without notifying; onCachedData shows data that is not valid', () => {
    const viewState = new ViewState<string>();
    const seen = watch(viewState);
    viewState.invalidate(); // nothing to mark while busy
    viewState.onCachedData('cached');
    expect(viewState.data).toBe('cached');
    expect(viewState.hasValidData).toBe(false);
    // One entry only: `onCachedData` announces the data through `onData`, and the `invalidate`
    // that follows is silent.
    expect(seen).toEqual(['StateType.data']);

    viewState.onData('fresh');
    viewState.invalidate();
    expect(seen).toEqual(['StateType.data', 'StateType.data']);
    expect(viewState.hasValidData).toBe(false);
    expect(viewState.data).toBe('fresh');
  });

  test('a cache read that finishes late never covers data already held, stale or not', () => {
    const viewState = new ViewState<string>();
    viewState.onData('fresh');
    const seen = watch(viewState);
    viewState.onCachedData('old');
    // Even stale data still counts as held, so the second cached value is refused as well.
    viewState.invalidate();
    viewState.onCachedData('old');
    expect(viewState.data).toBe('fresh');
    expect(seen).toEqual([]);

    // The error state replaces the data state, which makes `hasData` false and lets the next
    // cached value in.
    viewState.onError(new BadRequestException('down'));
    viewState.onCachedData('old'); // an error view holds nothing: the cached value is better
    expect(viewState.data).toBe('old');
  });

  test.each([null, undefined])('onCachedData with %s changes nothing', (nothing) => {
    const viewState = new ViewState<string>();
    const seen = watch(viewState);
    viewState.onCachedData(nothing);
    expect(viewState.state.type).toBe(StateType.busy);
    expect(seen).toEqual([]);
  });

  // Each row gives a failure and the message expected in the error state. Only kinds listed in
  // `failuresWithMessage` keep their text, so 'offline' and 'cancelled' become null. An empty
  // message stays '' and is not turned into null, while a missing one is null. Values that are no
  // RemoteException, such as a TypeError or a plain string, also give null.
  test.each([
    ['bad request', new BadRequestException('Invalid PIN'), 'Invalid PIN'],
    ['bad request without message', new BadRequestException(), null],
    ['bad request with an empty message', new BadRequestException(''), ''],
    ['not found', new NotFoundException('Http status error [404]'), 'Http status error [404]'],
    ['method not allowed', new MethodNotAllowException('405'), '405'],
    ['server error', new InternalServerErrorException('500'), '500'],
    ['time-out', new ConnectionTimeoutException('slow'), 'slow'],
    ['unknown', new UnknownException('odd'), 'odd'],
    ['no connection', new NoConnectionException('offline'), null],
    ['cancelled', new CancelRequestException('cancelled'), null],
    ['another error', new TypeError('boom'), null],
    ['a thrown text', 'boom', null],
  ])('onError with %s stores the message %j', (_, error, message) => {
    const viewState = new ViewState<string>();
    const seen = watch(viewState);
    viewState.onError(error);
    const state = viewState.state as ErrorState;
    expect(state).toBeInstanceOf(ErrorState);
    expect(state.exception).toBe(error);
    expect(state.message).toBe(message);
    expect(seen).toEqual(['StateType.error']);
    expect(httpError.unauthorised).toBe(0);
  });

  test('an UnAuthException runs the unauthorised handler once and never becomes an error', () => {
    const viewState = new ViewState<string>();
    const seen = watch(viewState);
    viewState.onError(new UnAuthException('401'));
    // `onError` returns right after the unauthorised branch, so no error entry follows.
    expect(seen).toEqual(['StateType.unauthorised']);
    expect(httpError.unauthorised).toBe(1);
    expect(httpError.handled).toEqual([]);
  });

  test('a load failure keeps shown data and reports it; with nothing shown it becomes the error state', () => {
    const viewState = new ViewState({ data: 'shown' });
    const seen = watch(viewState);
    const failure = new NoConnectionException('offline');
    viewState.onLoadFailure(failure);
    expect(viewState.state).toBeInstanceOf(DataState);
    expect(viewState.data).toBe('shown');
    expect(httpError.handled).toEqual([failure]);
    expect(seen).toEqual([]);

    // Leaves the data state, so the same failure now becomes the error state and the handler's
    // list does not grow.
    viewState.onEmpty();
    viewState.onLoadFailure(failure);
    expect(viewState.state).toBeInstanceOf(ErrorState);
    expect(httpError.handled).toEqual([failure]);
  });
});
