import { ViewModel } from '#framework/state/ViewModel';
import { ViewState } from '#framework/state/ViewState';
import { appUtils } from '../../../extension/appUtils';

/** The inbox's view model; the home page's bell reads its unread flag. */
export class InboxPageViewModel extends ViewModel {
  static readonly typeName = 'InboxPageViewModel';

  /** Whether the engagement inbox holds a message not yet read; false until asked. */
  readonly unread = new ViewState<boolean>({ data: false });

  /** Asks the engagement service; a failure of that call passes to the caller, the flag stays. */
  async hasUnreadMessage(): Promise<void> {
    this.unread.onData(await appUtils.moEngage.hasUnreadMessage());
  }
}
