/*
 * Runs the notification repository and the inbox view model against a recorded engagement SDK.
 * Each test puts messages into the shared sdk variable, reads them back through the registered
 * MoEngage wrapper, and checks either the entities that come out or the calls the recorder kept.
 * The setup before each test replaces the singletons, so it has to run before a repository or view
 * model is used.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { utils } from '#framework/dependency/UtilityManager';
import { DateTimeImpl } from '#framework/utils/implementation/DateTimeImpl';
import { IDateTime } from '#framework/utils/interface/IDateTime';
import { EmptyState } from '#framework/state/IState';
import { services } from '#framework/dependency/Registries';
import { inboxMessage } from '../../../../utils/engagement/demoInbox';
import { RecordingEngagement } from '../../../../utils/engagement/RecordingEngagement';
import { MoEngageImpl } from '../../../../utils/impl/MoEngageImpl';
import { MoEngage } from '../../../../utils/interface/MoEngage';
import { PayloadAction } from '../../domain/entity/PayloadAction';
import { NotificationRepository } from '../../domain/repository/NotificationRepository';
import { InboxPageViewModel } from '../../presentation/InboxPageViewModel';
import { DataNotificationRepository } from './DataNotificationRepository';

let sdk: RecordingEngagement;

beforeEach(() => {
  // A fresh recorder for each test, so sdk.calls holds only the calls of the test that reads it.
  sdk = new RecordingEngagement();
  const engagement = new MoEngageImpl('APPID', sdk, () => ({ readString: async () => '', saveString: async () => {} }), () => ({ buildNumber: async () => '1' }));
  engagement.initialise();
  // The repository and the view model both reach the inbox through appUtils.moEngage, so the
  // registered wrapper has to hold this same sdk object.
  utils.manager.replaceSingleton(MoEngage, () => engagement);
  // The real date parser, because inboxOf drops a message whose receivedTime it cannot parse.
  utils.manager.replaceSingleton(IDateTime, () => new DateTimeImpl());
  services.manager.replaceSingleton(NotificationRepository, () => new DataNotificationRepository());
});

/**
 * Not valid JSON as written; getNotificationAction turns each single quote into a double one
 * before it parses.
 */
const singleQuoted =
  "[{'action_id':'1','action_tag':'offer','action_title':'See offers','uri':'https://www.example.com/offers'}]";

describe('inbox list', () => {
  test('reads each message in SDK order', async () => {
    sdk.messages = [
      inboxMessage(7, {
        textContent: { title: 'Double data', message: 'This weekend only' },
        media: { url: 'https://cdn.example.com/7.png' },
        receivedTime: '2026-12-01T04:30:00Z',
        payload: { notification_title: 'Weekend offer', gcm_actions: singleQuoted },
      }),
      inboxMessage(3, { isClicked: true, media: { url: null } }),
    ];
    const [first, second] = await new DataNotificationRepository().getInboxList();
    expect(first).toMatchObject({ id: 7, notificationTitle: 'Weekend offer', title: 'Double data', message: 'This weekend only', isClicked: false, mediaUrl: 'https://cdn.example.com/7.png' });
    expect(first?.actions).toEqual([new PayloadAction('offer', 'See offers', 'https://www.example.com/offers')]);
    // Date.UTC counts months from zero, so 11 is December and the expected time is 04:30 UTC on 1
    // December.
    expect(first?.receivedTime.getTime()).toBe(Date.UTC(2026, 11, 1, 4, 30));
    // The null picture address becomes "", a payload without a title gives null, and one without
    // "gcm_actions" gives no actions.
    expect(second).toMatchObject({ id: 3, notificationTitle: null, isClicked: true, mediaUrl: '', actions: [] });
  });

  test('a message that does not read is left out; the others still show', async () => {
    sdk.messages = [
      inboxMessage(1),
      inboxMessage(2, { payload: { gcm_actions: '[{not json' } }),
      inboxMessage(3, { payload: { gcm_actions: "[{'action_id':'1','action_tag':'t','action_title':'Go'}]" } }),
      inboxMessage(4, { payload: { notification_title: 12 } }),
      inboxMessage(5, { receivedTime: 'yesterday' }),
      inboxMessage(6, { payload: { gcm_actions: "{'action_id':'1'}" } }),
      inboxMessage(8),
    ];
    // Message 2 is not JSON even with its quotes replaced, 3 has no "uri", 4 has a number for its
    // title, 5 has no readable time, and 6 holds an object where a list is needed.
    expect((await new DataNotificationRepository().getInboxList()).map((inbox) => inbox.id)).toEqual([1, 8]);
  });

  test('an SDK that gives nothing is an empty inbox', async () => {
    // getInboxMessages turns null into an empty list, so the page ends in its empty state and not
    // in an error.
    sdk.messages = null;
    const viewModel = new InboxPageViewModel();
    await viewModel.initData();
    expect(viewModel.state.state).toBeInstanceOf(EmptyState);
  });
});

describe('inbox view model', () => {
  test('reading a message marks it once on screen and in the SDK, keeping its actions', async () => {
    sdk.messages = [inboxMessage(1), inboxMessage(2, { payload: { gcm_actions: singleQuoted } })];
    const viewModel = new InboxPageViewModel();
    await viewModel.initData();
    const message = viewModel.list[1]!;
    viewModel.readNotification(message);
    // The same object goes in again; its fields are readonly, so it still says unread, and the
    // second call must be recognised without relying on it.
    viewModel.readNotification(message);
    expect(viewModel.list.map((inbox) => inbox.isClicked)).toEqual([false, true]);
    expect(viewModel.list[1]?.actions).toHaveLength(1);
    // readNotification is not awaited here; this lets pending promise callbacks run before the
    // recorded calls are read.
    await Promise.resolve();
    const clicked = sdk.calls.flatMap((call) => (call.method === 'trackMessageClicked' ? [call.options.message.id] : []));
    expect(clicked).toEqual([2]);
  });

  test.each([
    [[inboxMessage(1, { isClicked: true })], false],
    [[inboxMessage(1, { isClicked: true }), inboxMessage(2)], true],
  ])('the unread flag follows the SDK count (%#)', async (messages, unread) => {
    sdk.messages = messages;
    const viewModel = new InboxPageViewModel();
    // The flag starts false, so the first row alone could pass without an answer from the SDK; the
    // second row shows that it really changes.
    expect(viewModel.unread.data).toBe(false);
    await viewModel.hasUnreadMessage();
    expect(viewModel.unread.data).toBe(unread);
  });
});
