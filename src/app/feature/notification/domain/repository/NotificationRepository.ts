import { token } from '#framework/dependency/Key';
import type { InboxList } from '../entity/Inbox';

/** The engagement inbox as the app shows it. */
export interface NotificationRepository {
  getInboxList(): Promise<InboxList>;
}
export const NotificationRepository = token<NotificationRepository>('NotificationRepository');
