/*
 * Drives the support hub and the pages behind it against a scripted server, checking rows, logged
 * events, requests and frame addresses. Tests reach a page through open, which signs in and keeps
 * the phone for the cleanup hook; openHub goes on to the hub's tab. Checks then draw on the page
 * itself, on window.kimlaTest for events and navigation, and on the control server's request log.
 * A reply that differs from the usual has to be set up before the page that asks for it opens.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, test } from 'vitest';
import { openSignedIn, pageOf } from './support/memberSteps';
import { type Phone, screenshot } from './support/phone';
import { control, scriptNext, settled, waitForLocation } from './support/signinSteps';

/**
 * Undefined until open has resolved, so the cleanup call is optional: a sign-in that fails in the
 * first test leaves nothing to close.
 */
let phone: Phone | undefined;
afterEach(() => phone?.close());

async function open(route: string, options: Parameters<typeof openSignedIn>[1] = {}): Promise<Page> {
  phone = await openSignedIn(route, options);
  return phone.page;
}

/** The hub is the dashboard's fifth tab. */
async function openHub(options: Parameters<typeof openSignedIn>[1] = {}): Promise<Page> {
  const page = await open('dashboard', options);
  // Tabs count from zero, so 4 is the fifth.
  await page.locator('[data-tab="4"]').tap();
  await page.locator('[data-page="support"] [data-support]').first().waitFor();
  return page;
}

/**
 * Reads the keys in document order and does not wait: with no entry drawn it gives an empty list,
 * so callers wait for the hub first.
 */
const hubRows = (page: Page) =>
  page.locator('[data-page="support"] [data-support]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-support')));

/**
 * Gives an empty list when the page has no test hook, so a missing hook shows up as a missing
 * event.
 */
const events = (page: Page) => page.evaluate(() => window.kimlaTest?.engagementEvents() ?? []);

async function loggedPaths(): Promise<string[]> {
  const log = (await control('GET', '/__control/requests')) as { requests: { path: string }[] };
  return log.requests.map((request) => request.path);
}

describe('support hub', () => {
  test.each([
    ['en', ['Profile', 'Reload History', 'Live Chat Support', 'Terms and Conditions']],
    ['ms', ['Profil', 'Sejarah Tambah Nilai', 'Sokongan Sembang Langsung', 'Terma dan Syarat']],
    ['zh', ['个人资料', '充值记录', '在线客服', '条款与条件']],
  ])('in %s lists the shipped entries with the reload history the flags allow', async (language, labels) => {
    const page = await openHub({ language });
    // This entry depends on server flags and may come after the first row openHub waited for, so
    // it needs its own wait before the rows are read.
    await page.locator('[data-support="reloadHistory"]').waitFor();
    expect(await hubRows(page)).toEqual(['profile', 'reloadHistory', 'liveChat', 'tnc']);
    const text = await pageOf(page, 'support').innerText();
    for (const label of labels) expect(text).toContain(label);
    await settled(page);
    await screenshot(page, `support-hub-${language}`);
  });

  test('a reply without the reload-history flag leaves that entry out', async () => {
    const page = await openHub({
      beforeLoad: async (target) => {
        await target.route('**/api/v2/Common/AppConfig', (route) =>
          route.fulfill({ json: { Status: 1, Message: 'Success', Result: { IsShowLanguage: true, IsShowEInvoice: true } } }),
        );
      },
    });
    // The language chip shows once the flags are in; by then the hub has decided.
    await pageOf(page, 'support').getByRole('button', { name: 'English' }).waitFor();
    expect(await hubRows(page)).toEqual(['profile', 'liveChat', 'tnc']);
  });

  test('the profile entry sends its event, then opens the profile page', async () => {
    const page = await openHub();
    // Cuts off what was logged before the tap: with 3 events already there, the poll below looks
    // from the fourth on.
    const before = (await events(page)).length;
    const crashes = await page.evaluate(() => window.kimlaTest?.crashCount());
    await page.getByText('Profile', { exact: true }).tap();
    await expect.poll(async () => (await events(page)).slice(before).map((event) => event.name)).toContain('MoreProfileButton');
    await waitForLocation(page, '/dashboard/profile');
    expect(await page.evaluate(() => window.kimlaTest?.crashCount())).toBe(crashes);
  });
});

describe('live chat and terms', () => {
  test('the live chat loads the chat address with the unquoted key and the subscriber name', async () => {
    const page = await openHub();
    await page.getByText('Live Chat Support').tap();
    const frame = pageOf(page, 'liveChat').locator('iframe');
    await frame.waitFor();
    // A missing src becomes an empty string, which URL refuses with an error, so the test stops
    // here.
    const src = new URL((await frame.getAttribute('src')) ?? '');
    expect(src.pathname).toBe('/pages/live-chat');
    // searchParams decodes the value and toBe is exact, so quote marks left around the key would
    // fail.
    expect(src.searchParams.get('key')).toBe('c7f3a9e2-5b14-4d8e-9a61-0f2b7c4d1e88');
    expect(src.searchParams.get('alias')).toBe('Nur Contoh binti Ujian');
    await page.frameLocator('iframe').getByText('Hello Nur Contoh binti Ujian').waitFor();
    expect((await events(page)).map((event) => event.name)).toContain('MoreLiveChatButton');
    await settled(page);
    await screenshot(page, 'support-live-chat');
  });

  test('an empty chat base URL shows the bad-request error and asks for no chat key', async () => {
    const page = await open('dashboard', { language: 'ms' });
    // Scripted after sign-in and before the navigation, so that the reply is ready when the live
    // chat page asks for its address.
    await scriptNext('api/v1/Selfcare/GetLiveChatBaseUrl', { body: { Status: 1, Message: 'Success', Result: '' } });
    await page.evaluate(() => window.kimlaTest?.goNamed('liveChat'));
    await pageOf(page, 'liveChat').getByText('Kami menghadapi masalah. Sila cuba lagi nanti.').waitFor();
    // The absence means something only once the error is on screen, hence the wait before it.
    expect(await loggedPaths()).not.toContain('api/v1/Selfcare/GetChatSession');
    await settled(page);
    await screenshot(page, 'support-live-chat-error-ms');
  });

  test('the terms load the server link; an empty link gives the bad-request error', async () => {
    const page = await open('tnc', { language: 'zh' });
    const frame = pageOf(page, 'tnc').locator('iframe');
    await frame.waitFor();
    expect(new URL((await frame.getAttribute('src')) ?? '').pathname).toBe('/pages/terms');
    await settled(page);
    await screenshot(page, 'support-tnc-zh');

    await scriptNext('api/v1/Authenticate/GetTnCLink', { body: { Status: 1, Message: 'Success', Result: '' } });
    // Going by way of the dashboard makes the terms page open anew and ask for its link again,
    // this time getting the empty reply.
    await page.evaluate(() => window.kimlaTest?.goNamed('dashboard'));
    await page.evaluate(() => window.kimlaTest?.goNamed('tnc'));
    await waitForLocation(page, '/dashboard/tnc');
    await pageOf(page, 'tnc').getByText('我们遇到了一些问题，请稍后再试。').waitFor();
    expect(await pageOf(page, 'tnc').locator('iframe').count()).toBe(0);
  });

  test('the FAQ page loads the FAQ address of the build', async () => {
    const page = await open('faq');
    const frame = pageOf(page, 'faq').locator('iframe');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toBe('https://www.example.com/en/faq/');
    expect(await pageOf(page, 'faq').getByText('FAQ').count()).toBeGreaterThan(0);
  });
});
