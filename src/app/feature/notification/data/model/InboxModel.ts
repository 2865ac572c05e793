import { appUtils } from '../../../../extension/appUtils';
import type { EngagementInboxMessage } from '../../../../utils/engagement/EngagementPlugin';

/** The app's copy of one message of the engagement SDK's inbox, field for field. */
export class InboxModel {
  constructor(
    readonly id: number,
    readonly campaignId: string,
    readonly textContent: EngagementInboxMessage['textContent'],
    readonly isClicked: boolean,
    readonly media: EngagementInboxMessage['media'],
    readonly action: EngagementInboxMessage['action'],
    readonly tag: string,
    /** ISO 8601, as the SDK gave it. */
    readonly receivedTime: string,
    readonly expiry: string,
    readonly payload: EngagementInboxMessage['payload'],
  ) {}

  static of(message: EngagementInboxMessage): InboxModel {
    return new InboxModel(
      message.id,
      message.campaignId,
      message.textContent,
      message.isClicked,
      message.media,
      message.action,
      message.tag,
      message.receivedTime,
      message.expiry,
      message.payload,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      campaignId: this.campaignId,
      textContent: this.textContent,
      isClicked: this.isClicked,
      media: this.media,
      action: this.action,
      tag: this.tag,
      receivedTime: this.receivedTime,
      expiry: this.expiry,
      payload: this.payload,
    };
  }
}

/** Every message of the engagement inbox, in the SDK's order; none when the SDK gave nothing. */
export async function getInboxMessages(): Promise<InboxModel[]> {
  const messages = await appUtils.moEngage.getNotificationList();
  return (messages ?? []).map((message) => InboxModel.of(message));
}
