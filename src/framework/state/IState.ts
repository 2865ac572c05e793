import { StateType } from './StateType';

/** One state of a view state: what the screen shows for one piece of data. */
export abstract class IState {
  abstract readonly type: StateType;
}

export class DataState<T> extends IState {
  readonly type = StateType.data;
  invalidated = false;
  /** Absent when the data was given without a cache duration: then it never expires. */
  readonly expiry: Date | undefined;

  /** `cacheDuration` is in milliseconds. */
  constructor(
    readonly data: T,
    cacheDuration?: number,
  ) {
    super();
    this.expiry = cacheDuration === undefined ? undefined : new Date(Date.now() + cacheDuration);
  }

  /** Expired only once the clock is strictly past the expiry. */
  get isExpired(): boolean {
    return this.expiry !== undefined && Date.now() > this.expiry.getTime();
  }
}

export class BusyState extends IState {
  readonly type = StateType.busy;
}

export class ErrorState extends IState {
  readonly type = StateType.error;
  /** `message` is null where the failure has no text worth showing; the view picks its default. */
  constructor(
    readonly exception: unknown,
    readonly message: string | null,
  ) {
    super();
  }
}

export class EmptyState extends IState {
  readonly type = StateType.empty;
}

export class UnauthorisedState extends IState {
  readonly type = StateType.unauthorised;
}

export type AnyState<T> = DataState<T> | BusyState | ErrorState | EmptyState | UnauthorisedState;
