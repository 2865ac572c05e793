import { token } from '#framework/dependency/Key';
import type { InboxList } from '../entity/Inbox';
import type { PayloadAction } from '../entity/PayloadAction';
import type { InboxModel } from '../../data/model/InboxModel';

/** The engagement inbox as the app shows it. */
export interface NotificationRepository {
  getInboxList(): Promise<InboxList>;
  /** The message's action buttons; raises when its "gcm_actions" cannot be read. */
  getNotificationAction(model: InboxModel): readonly PayloadAction[];
}
export const NotificationRepository = token<NotificationRepository>('NotificationRepository');
