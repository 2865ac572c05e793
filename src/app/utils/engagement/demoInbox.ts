import type { EngagementInboxMessage } from './EngagementPlugin';

/** An unread campaign message without picture, actions or payload; `fields` replace any of that. */
export function inboxMessage(id: number, fields: Partial<EngagementInboxMessage> = {}): EngagementInboxMessage {
  return {
    id,
    campaignId: `campaign-${id}`,
    textContent: { title: `Message ${id}`, message: '' },
    isClicked: false,
    media: null,
    action: [],
    tag: 'general',
    receivedTime: '2026-12-01T04:30:00Z',
    expiry: '2027-12-01T00:00:00Z',
    payload: {},
    ...fields,
  };
}

/**
 * What the engagement recorder's inbox holds in a development build, so that `npm start` shows
 * an inbox: read and unread, with and without picture and action buttons.
 */
export function demoInbox(now = new Date()): EngagementInboxMessage[] {
  const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3_600_000).toISOString();
  const message = (id: number, fields: Partial<EngagementInboxMessage>) =>
    inboxMessage(id, { receivedTime: hoursAgo(id), ...fields });
  return [
    message(1, {
      textContent: { title: 'Double data weekend', message: 'Buy any data top-up this weekend and get twice the data.' },
      payload: {
        notification_title: 'Weekend offer',
        gcm_actions: "[{'action_id':'1','action_tag':'offer','action_title':'See offers','uri':'https://www.example.com/kimla/offers'}]",
      },
    }),
    message(5, {
      textContent: { title: 'Your reload was successful', message: 'RM 10.00 has been added to your balance.' },
      isClicked: true,
    }),
  ];
}
