import { DataState } from './IState';
import { ViewState } from './ViewState';

/** How a persistent view state loads its data. `cacheDuration` is in milliseconds. */
export interface FetchDataSetting<T> {
  fetch: () => Promise<T>;
  isEmpty?: (data: T) => boolean;
  cacheDuration?: number;
}

export class ViewStateNotSetUpError extends Error {
  override name = 'ViewStateNotSetUpError';
  constructor() {
    super('PersistentViewState used before setup() was called.');
  }
}

/**
 * A view state with the app's loading policy: one fetch at a time, valid data kept, a busy
 * view only while nothing is shown, and a failure over shown data reported without losing it.
 */
export class PersistentViewState<T> extends ViewState<T> {
  private running = false;
  private fetchSetting: FetchDataSetting<T> | undefined;
  private headStart: Promise<T> | undefined;

  get loading(): boolean {
    return this.running;
  }

  get setting(): FetchDataSetting<T> | undefined {
    return this.fetchSetting;
  }

  /** Returns the view state itself, so a view model can create and set it up in one expression. */
  setup(
    fetch: () => Promise<T>,
    options?: { isEmpty?: (data: T) => boolean; cacheDuration?: number },
  ): this {
    this.fetchSetting = { fetch, isEmpty: options?.isEmpty, cacheDuration: options?.cacheDuration };
    return this;
  }

  /**
   * Sends the request of the next load now, while nobody shows this state yet; the next load
   * takes its answer instead of asking again. Nothing is shown, and no failure is reported,
   * until that load: the state looks as if the request had not been sent.
   */
  preload(): void {
    const setting = this.fetchSetting;
    if (!setting) throw new ViewStateNotSetUpError();
    if (this.running || this.headStart || this.hasValidData) return;
    const early = new Promise<T>((resolve) => resolve(setting.fetch()));
    // The load that takes it handles its failure; a head start nobody takes fails unseen.
    early.catch(() => undefined);
    this.headStart = early;
  }

  /** Loads unless a load is running or valid data is held; completes with what is shown then. */
  async getData(): Promise<T | undefined> {
    const setting = this.fetchSetting;
    if (!setting) throw new ViewStateNotSetUpError();
    if (this.running) return this.data;
    if (this.hasValidData) return this.data;
    if (!(this.state instanceof DataState)) this.onBusy();

    this.running = true;
    const early = this.headStart;
    this.headStart = undefined;
    let result: T;
    let empty: boolean;
    try {
      result = await (early ?? setting.fetch());
      empty = setting.isEmpty?.(result) ?? false;
    } catch (error) {
      this.running = false;
      this.onLoadFailure(error);
      return this.data;
    }
    this.running = false;

    if (empty) {
      this.onEmpty();
      return result;
    }
    this.onData(result, { cacheDuration: setting.cacheDuration });
    return this.data;
  }

  async refresh(): Promise<T | undefined> {
    this.invalidate();
    await this.getData();
    return this.data;
  }
}
