import { reportUncaught } from '#framework/app/reportUncaught';
import { ViewModelStateList } from '#framework/state/ViewModelStateList';
import { ViewState } from '#framework/state/ViewState';
import { appServices } from '../../../extension/appServices';
import { appUtils } from '../../../extension/appUtils';
import type { Inbox } from '../domain/entity/Inbox';

/**
 * The inbox's messages and the home page's unread flag. One for the process: the list is loaded
 * again each time the inbox opens.
 */
export class InboxPageViewModel extends ViewModelStateList<Inbox> {
  static readonly typeName = 'InboxPageViewModel';

  /** Whether the engagement inbox holds a message not yet read; false until asked. */
  readonly unread = new ViewState<boolean>({ data: false });

  async loadData(): Promise<Inbox[]> {
    return [...(await appServices.notification.getInboxList())];
  }

  /** Asks the engagement service; a failure of that call passes to the caller, the flag stays. */
  async hasUnreadMessage(): Promise<void> {
    this.unread.onData(await appUtils.moEngage.hasUnreadMessage());
  }

  /** Marks the message read on screen at once and in the SDK without waiting; only once. */
  readNotification(inbox: Inbox): void {
    const list = [...this.list];
    const index = list.findIndex((entry) => entry.id === inbox.id);
    if (index < 0 || list[index]!.isClicked) return;
    appUtils.moEngage.setMessageRead(inbox).catch(reportUncaught);
    list[index] = inbox.copyWith();
    this.state.onData(list);
  }
}
