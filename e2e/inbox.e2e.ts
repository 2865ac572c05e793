/*
 * Takes the app's message inbox from the list to the detail page and back, and checks the link
 * buttons, the click reports and the unread dot on the home screen. Except for the empty inbox,
 * the tests first fill it through the `window.kimlaTest` hooks, then tap through the pages and
 * read back what was shown, opened or reported. They share one set of sample messages and refer to
 * them by id, so changing a message touches several expectations. Each test opens its own phone
 * and leaves it in a module variable, where the hook after the test finds it to close it.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, test } from 'vitest';
import { inboxMessage } from '#app/utils/engagement/demoInbox';
import type { EngagementInboxMessage } from '#app/utils/engagement/EngagementPlugin';
import { openedAddresses, openSignedIn, pageOf } from './support/memberSteps';
import { type Phone, screenshot } from './support/phone';
import { settled, waitForLocation } from './support/signinSteps';

/**
 * Undefined until a test has opened a phone, so the hook below does nothing if the very first
 * opening fails.
 */
let phone: Phone | undefined;
afterEach(() => phone?.close());

/**
 * Each message stands for one case: 11 is unread and has a web, a script and an app link as
 * actions, 12 has an action list that cannot be parsed, and 13 is already read. The bell test
 * picks messages by position (0 and 2), so the order matters too.
 */
const messages: EngagementInboxMessage[] = [
  inboxMessage(11, {
    textContent: { title: 'Double data weekend', message: 'Buy any data top-up this weekend and get twice the data. '.repeat(4) },
    receivedTime: '2026-12-01T04:30:00Z',
    payload: {
      notification_title: 'Weekend offer',
      gcm_actions:
        "[{'action_id':'1','action_tag':'offer','action_title':'See offers','uri':'https://www.example.com/offers'}," +
        "{'action_id':'2','action_tag':'script','action_title':'Run me','uri':'javascript:alert(1)'}," +
        "{'action_id':'3','action_tag':'own','action_title':'Our 5G','uri':'kimlaexample://access5g'}]",
    },
  }),
  inboxMessage(12, { textContent: { title: 'Broken campaign', message: 'never shown' }, payload: { gcm_actions: '[{oops' } }),
  inboxMessage(13, {
    textContent: { title: 'Your reload was successful', message: 'RM 10.00 has been added to your balance.' },
    isClicked: true,
    receivedTime: '2026-11-30T16:05:00Z',
  }),
];

/** The inbox in Kuala Lumpur time, filled with `messages` before it opens. */
async function openInbox(language = 'en'): Promise<Page> {
  // The time zone is fixed so that the expected times do not depend on the machine that runs the
  // test.
  phone = await openSignedIn('dashboard', { language, timezoneId: 'Asia/Kuala_Lumpur' });
  const page = phone.page;
  // The messages go in as an argument because the function runs in the browser, where this
  // module's constants do not exist.
  await page.evaluate((filled) => window.kimlaTest?.fillInbox(filled), messages);
  await page.evaluate(() => window.kimlaTest?.goNamed('inbox'));
  // Callers read the list without waiting, so at least one card has to be there before the page is
  // handed out.
  await pageOf(page, 'inbox').locator('[data-message]').first().waitFor();
  return page;
}

/**
 * A locator is looked up again at each use, so the same call works before and after a visit to the
 * detail page.
 */
const card = (page: Page, id: number) => pageOf(page, 'inbox').locator(`[data-message="${id}"]`);
const clicked = (page: Page) => page.evaluate(() => window.kimlaTest?.clickedMessageIds() ?? []);

test.each(['en', 'ms', 'zh'])('in %s lists the readable messages with local times; the unreadable one is left out', async (language) => {
  const page = await openInbox(language);
  const ids = await pageOf(page, 'inbox')
    .locator('[data-message]')
    .evaluateAll((nodes) => nodes.map((node) => [node.getAttribute('data-message'), node.getAttribute('data-read')]));
  expect(ids).toEqual([
    ['11', 'false'],
    ['13', 'true'],
  ]);
  // 04:30 UTC is 12:30 in Kuala Lumpur; 16:05 UTC is past midnight there.
  await card(page, 11).getByText('01/12/2026 12:30 PM').waitFor();
  // Kuala Lumpur is eight hours ahead of UTC, so 16:05 on 30 November becomes 00:05 on 1 December:
  // the date has to move as well as the hour.
  await card(page, 13).getByText('01/12/2026 12:05 AM').waitFor();
  await settled(page);
  await screenshot(page, `inbox-${language}`);
});

test('opening an unread message marks it read once; its actions open what the launcher allows, and every tap is reported', async () => {
  const page = await openInbox();
  await card(page, 11).tap();
  const detail = pageOf(page, 'notificationDetail');
  await detail.getByText('Weekend offer').waitFor();
  await settled(page);
  await screenshot(page, 'inbox-detail');

  // The script action goes first: had it opened anything, its address would head the list compared
  // below.
  await detail.getByRole('button', { name: 'Run me' }).tap();
  await detail.getByRole('button', { name: 'See offers' }).tap();
  await detail.getByRole('button', { name: 'Our 5G' }).tap();
  // The script address opens nothing, the app's own link goes out like a web page.
  await expect.poll(() => openedAddresses(page)).toEqual(['https://www.example.com/offers', 'kimlaexample://access5g']);
  // Other events may be reported along the way, so only the link taps are compared, in the order
  // they were made.
  const openLinks = async () =>
    (await page.evaluate(() => window.kimlaTest?.engagementEvents() ?? [])).filter((event) => event.name === 'Open Link');
  await expect.poll(openLinks).toEqual([
    { name: 'Open Link', attributes: [['Action Title', 'Run me'], ['Action Tag', 'script']] },
    { name: 'Open Link', attributes: [['Action Title', 'See offers'], ['Action Tag', 'offer']] },
    { name: 'Open Link', attributes: [['Action Title', 'Our 5G'], ['Action Tag', 'own']] },
  ]);

  await page.evaluate(() => history.back());
  await waitForLocation(page, '/dashboard/inbox');
  expect(await card(page, 11).getAttribute('data-read')).toBe('true');
  await card(page, 11).tap();
  // Once the button shows, the message has been opened a second time; the reported ids must still
  // hold 11 just once.
  await detail.getByRole('button', { name: 'See offers' }).waitFor();
  expect(await clicked(page)).toEqual([11]);
});

test('a read message without a notification title shows its own title and no buttons', async () => {
  const page = await openInbox();
  await card(page, 13).tap();
  const detail = pageOf(page, 'notificationDetail');
  await detail.getByText('RM 10.00 has been added to your balance.').waitFor();
  // With no notification title to show, the message's own title takes that place too, so the same
  // text appears twice.
  expect(await detail.getByText('Your reload was successful').count()).toBe(2);
  expect(await detail.locator('[data-button-type="solid"]').count()).toBe(0);
  // Message 13 starts out with `isClicked` set, so opening it must not report a click.
  expect(await clicked(page)).toEqual([]);
});

test('an empty inbox says so', async () => {
  phone = await openSignedIn('inbox');
  await pageOf(phone.page, 'inbox').getByText('No data available.').waitFor();
});

test('the home bell shows the unread dot, opens the inbox, and loses the dot once the message is read', async () => {
  phone = await openSignedIn('dashboard', {
    // Only readable messages: the SDK still counts a left-out one as unread.
    beforeSignIn: (target) =>
      target.evaluate((filled) => window.kimlaTest?.fillInbox(filled), [messages[0], messages[2]]),
  });
  const page = phone.page;
  // Narrowed to the bell that is on screen, because `tap` fails on a locator that matches several
  // elements.
  const bell = page.locator('[data-inbox-button]').filter({ visible: true });
  await bell.locator('[data-unread-dot]').waitFor();
  await bell.tap();
  await card(page, 11).tap();
  await pageOf(page, 'notificationDetail').getByText('Weekend offer').waitFor();
  // Two steps back, from detail to inbox to dashboard. Each one waits for its address, so the
  // second cannot start before the first has landed.
  await page.evaluate(() => history.back());
  await waitForLocation(page, '/dashboard/inbox');
  await page.evaluate(() => history.back());
  await waitForLocation(page, '/dashboard');
  await expect.poll(() => bell.locator('[data-unread-dot]').count()).toBe(0);
});

