/*
 * Checks what the action buttons of a message do, from the tap to the opened address and the
 * reported event. The page is mounted with one message that carries an action for each row of
 * `actions`, with the launcher registered as in the app. `window.open` is spied on and the
 * engagement recorder collects events, so both ends can be compared with the same table.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, type MockInstance, test, vi } from 'vitest';
import { utils } from '#framework/dependency/UtilityManager';
import { Inbox } from '../../../feature/notification/domain/entity/Inbox';
import { PayloadAction } from '../../../feature/notification/domain/entity/PayloadAction';
import { registerLauncher } from '../../../registerAppServices';
import { testTranslation } from '../../../test/AppScope';
import { mountPages } from '../../../test/mountPages';
import { RecordingEngagement } from '../../../utils/engagement/RecordingEngagement';
import { MoEngageImpl } from '../../../utils/impl/MoEngageImpl';
import { MoEngage } from '../../../utils/interface/MoEngage';
import { NotificationDetailPage } from './NotificationDetailPage';

const appLinkScheme = 'kimlaexample';
/**
 * Uses the scheme passed to `registerLauncher` below, which makes it the app's own link and one
 * that may open.
 */
const ownLink = `${appLinkScheme}://product?code=5G`;

// The button's title and address, and whether the address goes to another app.
const actions: [string, string, boolean][] = [
  ['Offers', 'https://www.example.com/offers', true],
  ['Call us', 'tel:+60123456789', true],
  ['Rate us', 'market://details?id=my.kimla.prepaid', true],
  ['Our 5G', ownLink, true],
  ['Run me', 'javascript:alert(1)', false],
  ['Read me', 'file:///data/data/my.kimla.prepaid/shared_prefs/a.xml', false],
  ['Open me', 'intent://scan/#Intent;scheme=zxing;end', false],
  ['Nowhere', 'not an address', false],
];

let engagement: RecordingEngagement;
let opened: MockInstance<typeof window.open>;

beforeEach(async () => {
  // The index gives each action its own tag, `tag-0` to `tag-7`, so an event can be traced back to
  // its row.
  const inbox = new Inbox(
    7,
    null,
    'Weekend offer',
    'Twice the data.',
    true,
    '',
    actions.map(([title, uri], index) => new PayloadAction(`tag-${index}`, title, uri)),
    new Date('2026-12-01T04:30:00Z'),
  );
  await mountPages({ detail: () => <NotificationDetailPage inbox={inbox} /> }, 'detail', await testTranslation({ en: {} }));
  // The launcher as the app sets it up, in a browser: each address it lets through opens a tab.
  registerLauncher(utils, appLinkScheme);
  // No tab is really opened, but the spy records each address. Installing it after the mount is
  // early enough, since the page reaches for the launcher only on a tap.
  opened = vi.spyOn(window, 'open').mockReturnValue(null);
  engagement = new RecordingEngagement();
  // The implementation is the app's own; just the engagement behind it is replaced by the
  // recorder.
  const moEngage = new MoEngageImpl('APPID', engagement, () => utils.storage, () => utils.device);
  moEngage.initialise();
  utils.manager.replaceSingleton(MoEngage, () => moEngage);
});

// Puts the real `window.open` back, so the spy doesn't outlive its test.
afterEach(() => opened.mockRestore());

test('every action button goes to the launcher, which opens only what it allows; each tap is reported', async () => {
  for (const [title] of actions) fireEvent.click(await screen.findByRole('button', { name: title }));
  // The clicks don't wait for the launcher, and an event follows only after its call has ended, so
  // the test waits until all eight are in. Filtering by name keeps other recorded events out of
  // the count.
  await waitFor(() => expect(engagement.events.filter((event) => event.name === 'Open Link')).toHaveLength(actions.length));
  expect(engagement.events.filter((event) => event.name === 'Open Link')).toEqual(
    actions.map(([title], index) => ({ name: 'Open Link', attributes: [['Action Title', title], ['Action Tag', `tag-${index}`]] })),
  );
  // Filtering comes first because `new URL('not an address')` would throw. The first four rows
  // remain, in the order they were tapped, and `href` gives them the form the URL parser writes.
  const expected = actions.filter(([, , opens]) => opens).map(([, uri]) => new URL(uri).href);
  expect(opened.mock.calls.map(([address]) => address)).toEqual(expected);
});
