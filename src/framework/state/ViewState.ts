import { utils } from '../dependency/UtilityManager';
import {
  BadRequestException,
  ConnectionTimeoutException,
  InternalServerErrorException,
  MethodNotAllowException,
  NotFoundException,
  RemoteException,
  UnAuthException,
  UnknownException,
} from '../utils/exception/RemoteException';
import { ChangeNotifier } from './ChangeNotifier';
import {
  type AnyState,
  BusyState,
  DataState,
  EmptyState,
  ErrorState,
  UnauthorisedState,
} from './IState';
import { reportUncaught } from '../app/reportUncaught';

/** Failures whose own text is fit for the error view; all others leave the view's default text. */
const failuresWithMessage = [
  BadRequestException,
  NotFoundException,
  MethodNotAllowException,
  InternalServerErrorException,
  ConnectionTimeoutException,
  UnknownException,
];

/**
 * Holds one piece of a screen's data in exactly one of five states and tells its listeners
 * of every change. Owned by a view model; views only listen.
 */
export class ViewState<T> extends ChangeNotifier {
  private current: AnyState<T> = new BusyState();

  constructor(options?: { data?: T }) {
    super();
    if (options && 'data' in options) this.onData(options.data as T);
  }

  get state(): AnyState<T> {
    return this.current;
  }

  get data(): T | undefined {
    return this.current instanceof DataState ? this.current.data : undefined;
  }

  get hasData(): boolean {
    return this.current instanceof DataState;
  }

  get hasValidData(): boolean {
    const state = this.current;
    return state instanceof DataState && !state.invalidated && !state.isExpired;
  }

  /** `cacheDuration` is in milliseconds; without it the data never expires. */
  onData(data: T, options?: { cacheDuration?: number }): void {
    this.current = new DataState(data, options?.cacheDuration);
    this.notifyListeners();
  }

  /**
   * Shows a value read from a local cache, marked stale so that the next load replaces it. A
   * cache read can finish after the first fetch: cached data is taken only while none is held,
   * so it never covers fresher data.
   */
  onCachedData(data: T | null | undefined): void {
    if (data === null || data === undefined || this.hasData) return;
    this.onData(data);
    this.invalidate();
  }

  /** Marks the data stale without telling anyone: what is shown stays until the next load. */
  invalidate(): void {
    if (this.current instanceof DataState) this.current.invalidated = true;
  }

  onBusy(): void {
    this.current = new BusyState();
    this.notifyListeners();
  }

  onEmpty(): void {
    this.current = new EmptyState();
    this.notifyListeners();
  }

  onError(error: unknown): void {
    if (error instanceof UnAuthException) {
      this.onUnauthorised();
      return;
    }
    const message =
      error instanceof RemoteException && failuresWithMessage.some((kind) => error instanceof kind)
        ? error.messageOrNull
        : null;
    this.current = new ErrorState(error, message);
    this.notifyListeners();
  }

  /**
   * A failed load: over data already shown the data stays and the failure goes to the common
   * error dialog; with nothing shown the state turns into its error (or unauthorised) state.
   */
  onLoadFailure(error: unknown): void {
    if (this.current instanceof DataState) {
      utils.httpError.handleError(error).catch(reportUncaught);
      return;
    }
    this.onError(error);
  }

  private onUnauthorised(): void {
    // The handler's dialog completes only when the user closes it; the state changes at once.
    utils.httpError.handleUnauthorised().catch(reportUncaught);
    this.current = new UnauthorisedState();
    this.notifyListeners();
  }
}
