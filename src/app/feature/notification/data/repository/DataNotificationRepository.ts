import { utils } from '#framework/dependency/UtilityManager';
import { JsonMap } from '#framework/utils/json/JsonMap';
import { JsonTypeError } from '#framework/utils/json/JsonTypeError';
import { Inbox, type InboxList } from '../../domain/entity/Inbox';
import { PayloadAction } from '../../domain/entity/PayloadAction';
import type { NotificationRepository } from '../../domain/repository/NotificationRepository';
import { getInboxMessages, type InboxModel } from '../model/InboxModel';

function payloadText(model: InboxModel, key: string): string | null {
  const value = model.payload[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new JsonTypeError(`payload.${key} is not a text`);
  return value;
}

export class DataNotificationRepository implements NotificationRepository {
  /**
   * Every readable message, in the SDK's order. A campaign with a broken payload or time is left
   * out rather than taking the rest of the inbox down with it.
   */
  async getInboxList(): Promise<InboxList> {
    const list: Inbox[] = [];
    for (const model of await getInboxMessages()) {
      try {
        list.push(this.inboxOf(model));
      } catch {
        // Nothing the subscriber could do about it; the other messages still show.
      }
    }
    return list;
  }

  /** "gcm_actions" is a JSON array that campaigns often write with single quotes. */
  getNotificationAction(model: InboxModel): readonly PayloadAction[] {
    const text = payloadText(model, 'gcm_actions');
    if (text === null) return [];
    let decoded: unknown;
    try {
      decoded = JSON.parse(text.replaceAll("'", '"'));
    } catch {
      throw new JsonTypeError('payload.gcm_actions is not JSON');
    }
    return JsonMap.list(decoded, 'gcm_actions').map((element) => {
      element.requiredText('action_id');
      return new PayloadAction(
        element.requiredText('action_tag'),
        element.requiredText('action_title'),
        element.requiredText('uri'),
      );
    });
  }

  private inboxOf(model: InboxModel): Inbox {
    const receivedTime = utils.dateTime.parse(model.receivedTime);
    if (!receivedTime) throw new JsonTypeError('receivedTime is not an ISO 8601 date');
    return new Inbox(
      model.id,
      payloadText(model, 'notification_title'),
      model.textContent.title,
      model.textContent.message,
      model.isClicked,
      model.media?.url ?? '',
      this.getNotificationAction(model),
      receivedTime,
    );
  }
}
