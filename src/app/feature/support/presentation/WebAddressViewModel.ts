import { PersistentViewState } from '#framework/state/PersistentViewState';
import { ViewModel } from '#framework/state/ViewModel';

/** The address of a server-given web page, fetched each time its page opens. */
export abstract class WebAddressViewModel extends ViewModel {
  readonly urlState: PersistentViewState<string>;

  protected constructor(fetch: () => Promise<string>) {
    super();
    this.urlState = new PersistentViewState<string>().setup(fetch);
  }
}
