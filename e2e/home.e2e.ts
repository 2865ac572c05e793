import type { Page } from 'playwright-core';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { layoutShifts, recordLayoutShifts } from './support/layoutShift';
import { type Phone, screenshot } from './support/phone';
import {
  control,
  dialogCount,
  dialogOf,
  scheduleForThisPage,
  scriptNext,
  settled,
  signIn,
  startAtLogin,
  waitForLocation,
} from './support/signinSteps';
import { Finger } from './support/touch';

let phone: Phone;
let page: Page;
// Both variables are replaced before each test, and the helpers below read page when called, so a
// locator must not be kept from one test to the next.
beforeEach(async () => {
  phone = await startAtLogin();
  page = phone.page;
});
afterEach(() => phone.close());

const nur = { number: '60123456789', password: 'Demo1234' };
const lim = { number: '60198765432', password: 'Demo5678' };
const usagePath = 'api/v2/Usage/Usage';
const airTimePath = 'api/v2/usage/GetAirTimeUsage';
/**
 * The four requests of a home load. callCounts reports on exactly these, so a new home call has to
 * be added here to be counted.
 */
const homeCalls = ['api/v1/Selfcare/GetAccountInfo', 'api/v2/Promotion/Banner', airTimePath, usagePath];

const home = () => page.locator('[data-page="home"]');
/**
 * More than one credit element can be in the document; the filter keeps to those on screen.
 */
const credit = () => home().locator('[data-credit]').filter({ visible: true });
const events = () => page.evaluate(() => window.kimlaTest!.eventNames());

/** Signs in, declines the biometric offer and waits for the home page with its balance. */
async function signInToHome({ number, password }: { number: string; password: string }): Promise<void> {
  // The biometric offer covers the page after signing in, so it has to be dismissed before the
  // home page can be waited for.
  await signIn(page, number, password);
  await dialogOf(page).getByRole('button', { name: 'Not Now' }).tap();
  await waitForLocation(page, '/dashboard');
  await home().locator('[data-credit]').first().waitFor();
}

/** How many calls of each path the stand-in has seen so far. */
async function callCounts(): Promise<Record<string, number>> {
  // The log covers the whole test so far, so tests that care about one step take a count before it
  // and compare. A path not yet called counts as 0.
  const log = (await control('GET', '/__control/requests')) as { requests: { path: string }[] };
  return Object.fromEntries(homeCalls.map((path) => [path, log.requests.filter((r) => r.path === path).length]));
}

async function pullToRefresh(): Promise<void> {
  const finger = await Finger.of(page);
  await finger.drag({ x: 180, y: 330 }, { x: 180, y: 700 }, 16);
}

test("a subscriber sees number, plan, balance, expiry, banners and usage cards; each kind's tab filters them", async () => {
  await signInToHome(nur);
  await home().getByText('60123456789').waitFor();
  await home().getByText('KiMLA Prepaid Basic').waitFor();
  await credit().getByText('12.50').waitFor();
  await credit().getByText('Your credit is valid until 31/12/2026').waitFor();
  await home().locator('[data-banner]').first().waitFor();
  const cards = home().locator('[data-usage-card]');
  await cards.first().waitFor();
  expect(await home().locator('[data-banner]').count()).toBe(3);
  // Comparing the whole list also fixes the order and the number of cards. In the second card the
  // figures agree: 0.5GB used of 2GB leaves 1.5GB.
  expect(await cards.allTextContents()).toEqual([
    expect.stringMatching(/Recurring.*3\.5GB.*used.*Monthly Internet 10GB.*Popular.*Expires on 31 Dec 2026/),
    expect.stringMatching(/One-off.*0\.5GB.*Weekend Booster 2GB.*1\.5GB left of 2GB/),
  ]);
  await home().locator('[data-access-5g]').getByText('Activate').waitFor();
  await settled(page);
  await screenshot(page, 'home-nur-en');

  await home().getByRole('tab', { name: 'Calls' }).tap();
  await home().getByText('Unlimited Calls').waitFor();
  expect(await home().locator('[data-usage-card] [data-unlimited]').count()).toBe(1);
  // The 5G tile belongs to the data tab, where it was seen above, and goes away with it.
  expect(await home().locator('[data-access-5g]').count()).toBe(0);
  await home().getByRole('tab', { name: 'SMS' }).tap();
  await home().locator('[data-usage-empty="sms"]').getByText('No SMS plan yet').waitFor();
  await home().getByRole('button', { name: 'Purchase Add-On' }).waitFor();
  // Tapping the tab that is already selected counts as a tap too, hence the two SMSButton events
  // below. DataButton is missing there because the data tab starts selected and is not tapped.
  await home().getByRole('tab', { name: 'SMS' }).tap();
  expect((await events()).filter((name) => name.endsWith('Button') && ['DataButton', 'CallButton', 'SMSButton'].includes(name))).toEqual([
    'CallButton',
    'SMSButton',
    'SMSButton',
  ]);
  // The tabs filter the one list: no further usage request.
  expect((await callCounts())[usagePath]).toBe(1);
});

test("a second subscriber on the same phone never sees the first one's balance or number", async () => {
  await signInToHome(nur);
  await credit().getByText('12.50').waitFor();
  // Logs out without a reload, so whatever the first subscriber left in memory is still there to
  // leak into the next home page.
  await page.evaluate(async () => {
    await window.kimlaTest!.logout();
    await window.kimlaTest!.goNamed('login');
  });
  await page.getByTestId('login-page').filter({ visible: true }).waitFor();
  // Record every text the home page shows from here on.
  await page.evaluate(() => {
    // The observer runs before the browser paints the change, so even a text that stands for one
    // frame is recorded. The list lives on window, which means that nothing may reload the page
    // before it is read back.
    const seen: string[] = [];
    (window as unknown as { seenTexts: string[] }).seenTexts = seen;
    new MutationObserver(() => {
      for (const element of document.querySelectorAll('[data-page="home"]')) seen.push(element.textContent ?? '');
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await signInToHome(lim);
  await credit().getByText('1,230.05').waitFor();
  await home().getByText('60198765432').waitFor();
  await home().getByText('Unlimited Internet').waitFor();
  // One joined string lets a single pattern look through every recorded state of the page.
  const seen = await page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts.join('\n'));
  expect(seen).not.toMatch(/\b12\.50\b/);
  expect(seen).not.toMatch(/\b60123456789\b/);
  // The second subscriber has two banners against the first one's three, so a banner left over
  // would show in the count.
  expect(await home().locator('[data-banner]').count()).toBe(2);
  await home().locator('[data-access-5g]').getByText('Activated').waitFor();
  await settled(page);
  await screenshot(page, 'home-lim-en');
});

test('every tab shows its page and reports it each time; the centre label does nothing, the button opens nothing missing', async () => {
  await signInToHome(nur);
  // The landing report comes once the page has slid fully into view; a tap before that would
  // leave a home that was never seen in full.
  await expect.poll(events).toContain('HomeButton');
  const tab = (name: string) => page.locator('[data-bottom-navigation]').getByRole('tab', { name });
  await tab('Rewards').tap();
  const rewards = page.locator('[data-page="rewards"]');
  await rewards.getByText('No rewards yet. Check back soon for something special!').waitFor();
  const gift = await rewards.locator('[data-gift]').boundingBox();
  // Layout may land a hair off a whole pixel; the box is drawn 180 × 180.
  expect([gift?.width, gift?.height].map((side) => Math.round(side ?? 0))).toEqual([180, 180]);
  await settled(page);
  await screenshot(page, 'rewards-en');
  await tab('Add-On').tap();
  await page.locator('[data-tab-page="3"]:not([hidden])').getByText('Add-On').first().waitFor();
  await tab('More').tap();
  await page.locator('[data-tab-page="4"]:not([hidden])').getByText('Support').first().waitFor();
  // This taps the centre label, not the reload button. It should leave no event, and the list
  // below has none between MoreButton and the second RewardsButton.
  await page.locator('[data-bottom-navigation]').getByText('Reload', { exact: true }).tap();
  await tab('Rewards').tap();
  await tab('Home').tap();
  await home().getByText('12.50').waitFor();
  await page.locator('[data-reload-button]').tap();
  // Nothing is expected to open, so there is nothing to wait for; the pause gives an unwanted page
  // or a crash time to appear.
  await page.waitForTimeout(300);

  const tabEvents = (await events()).filter((name) =>
    ['HomeButton', 'RewardsButton', 'BottomAddOnButton', 'MoreButton', 'BottomReloadButton'].includes(name),
  );
  // Rewards and Home come twice because a page is reported on each visit, not just the first. The
  // first HomeButton is the landing after sign-in.
  expect(tabEvents).toEqual([
    'HomeButton',
    'RewardsButton',
    'BottomAddOnButton',
    'MoreButton',
    'RewardsButton',
    'HomeButton',
    'BottomReloadButton',
  ]);
  expect(await page.locator('[data-bottom-navigation] [aria-selected="true"]').textContent()).toBe('Home');
  expect(await page.evaluate(() => window.kimlaTest!.crashCount())).toBe(0);
});

test('scrolling hides the bar and shrinks the header; back at the top both return', async () => {
  await signInToHome(nur);
  await home().locator('[data-usage-card]').first().waitFor();
  const header = home().locator('[data-home-header]');
  const fullHeight = (await header.boundingBox())!.height;
  const finger = await Finger.of(page);
  // The finger moves 350 px up, which scrolls the content down.
  await finger.drag({ x: 180, y: 600 }, { x: 180, y: 250 }, 12);
  await page.locator('[data-bar-shown="false"]').waitFor();
  await settled(page);
  expect((await header.boundingBox())!.height).toBeLessThan(fullHeight);
  await screenshot(page, 'home-scrolled-en');
  await page.locator('[data-page="home"] [data-pinned-tabs]').waitFor();
  // The scrolling element has no marker of its own, so it is found as the nearest ancestor of the
  // pinned tabs with an inline overflow-y. If that finds nothing, no scroll happens and the wait
  // for the bar times out.
  await home().evaluate((element) => element.querySelector('[data-pinned-tabs]')?.closest('[style*="overflow-y"]')?.scrollTo({ top: 0 }));
  await page.locator('[data-bar-shown="true"]').waitFor();
  // The header needs time to grow back, so its height is polled; rounding on both sides keeps a
  // fraction of a pixel from failing the test.
  await expect.poll(async () => Math.round((await header.boundingBox())!.height)).toBe(Math.round(fullHeight));
});

test('while nothing is known yet the home page shows skeletons of its data, then the data', async () => {
  // Scripted before signing in, since the requests go out with the home page. signInToHome is not
  // used here because it waits for the balance, and the skeletons could be gone by then.
  for (const path of homeCalls) await scriptNext(path, { delayMs: 2500 });
  await signIn(page, nur.number, nur.password);
  await dialogOf(page).getByRole('button', { name: 'Not Now' }).tap();
  await waitForLocation(page, '/dashboard');
  await home().locator('[data-skeleton]').first().waitFor();
  expect(await home().locator('[data-skeleton]').count()).toBeGreaterThanOrEqual(4);
  await page.waitForTimeout(400);
  await screenshot(page, 'home-loading-en');
  // The selector passes over cards inside a skeleton, so this waits for a real card. The limit of
  // 6 s leaves room for the 2.5 s delay.
  await home().locator('[data-usage-card]:not([data-skeleton] *)').first().waitFor({ timeout: 6000 });
  await credit().filter({ hasText: '12.50' }).waitFor();
  expect(await home().locator('[data-skeleton]').count()).toBe(0);
});

test('a pull reloads everything with one request per call and closes its indicator', async () => {
  await signInToHome(nur);
  // With the balance from signInToHome, these three waits cover all four home calls, so none of
  // the first load's requests can slip into the count after the pull.
  await home().locator('[data-usage-card]').first().waitFor();
  await home().locator('[data-banner]').first().waitFor();
  await home().locator('[data-plan-name]').waitFor();
  const before = await callCounts();
  await pullToRefresh();
  await expect.poll(callCounts).toEqual(Object.fromEntries(homeCalls.map((path) => [path, before[path]! + 1])));
  await credit().getByText('12.50').waitFor();
  // The poll above stops as soon as the counts fit. Counting again after a pause catches a late
  // duplicate: a path that went from 1 to 2 would then stand at 3.
  await page.waitForTimeout(800);
  expect(await callCounts()).toEqual(Object.fromEntries(homeCalls.map((path) => [path, before[path]! + 1])));
});

test('a refused first usage load shows the error panel; retry loads the cards; a failed pull keeps them and shows the dialog', async () => {
  // The scripted refusal is used up by the first load, so the retry further down gets the normal
  // answer.
  await scriptNext(usagePath, { refusal: 'Usage is not available right now.' });
  await signInToHome(nur);
  const panel = home().locator('[data-usage-error]');
  await panel.getByText('Usage is not available right now.').waitFor();
  // The 5G tile is still expected beside the error panel: a failed usage load does not take it
  // away.
  await home().locator('[data-access-5g]').waitFor();
  await settled(page);
  await screenshot(page, 'home-usage-refused-en');
  await panel.getByRole('button', { name: 'Try Again' }).tap();
  await home().getByText('Monthly Internet 10GB').waitFor();

  // The same call now fails while cards are on screen, so the message comes in a dialog and not in
  // the panel that would replace them.
  await scriptNext(usagePath, { httpStatus: 500 });
  await pullToRefresh();
  const dialog = dialogOf(page);
  await dialog.getByText('Something went wrong on our side. Please try again later.').waitFor();
  await settled(page);
  await screenshot(page, 'home-usage-500-en');
  await dialog.getByRole('button', { name: 'OK' }).tap();
  expect(await home().getByText('Monthly Internet 10GB').count()).toBe(1);
});

test('a cold start with a stored token shows the cached balance at once, and keeps it when the server stops answering', async () => {
  await signInToHome(nur);
  await credit().getByText('12.50').waitFor();
  await home().locator('[data-banner]').first().waitFor();
  // Set after the first home page has loaded, so the delays meet the requests of the next start.
  // They last 11 s, while the balance is awaited for 3 s, so a balance seen in time can't be the
  // delayed answer.
  await scriptNext(airTimePath, { delayMs: 11000 });
  await scriptNext('api/v2/Promotion/Banner', { delayMs: 11000 });
  await page.reload();
  await waitForLocation(page, '/dashboard');
  await credit().getByText('12.50').waitFor({ timeout: 3000 });
  expect(await home().locator('[data-banner]').count()).toBe(3);
  const dialog = dialogOf(page);
  // The limit must outlast the app's own time-out, which is what brings up this message.
  await dialog.getByText('The connection timed out. Please try again.').waitFor({ timeout: 15000 });
  expect(await credit().getByText('12.50').count()).toBe(1);
  expect(await home().locator('[data-banner]').count()).toBe(3);
}, 30000);

test('a start with a stored token and its cached data moves nothing on the home page while the fonts come', async () => {
  await signInToHome(nur);
  await home().locator('[data-usage-card]').first().waitFor();
  await home().locator('[data-banner]').first().waitFor();
  await home().locator('[data-plan-name]').waitFor();
  // Recording has to be set up before the reload, or the shifts of the new start would be missed.
  await recordLayoutShifts(page);
  // Fonts that come after the first frame, as after a restart with nothing in the HTTP cache:
  // the page is drawn in a fallback font first, and every font comes at one moment.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  // A placeholder until the promise below hands over its resolver. That happens at once, as the
  // promise is created, so the later call does release the fonts.
  let releaseFonts = () => {};
  const fontsHeld = new Promise<void>((done) => {
    releaseFonts = done;
  });
  await page.route('**/*.woff2', async (route) => {
    await fontsHeld;
    await route.continue();
  });
  // The page's load waits for the fonts held back.
  await page.reload({ waitUntil: 'commit' });
  // Cards, balance and banners must all be drawn before the fonts are let go; otherwise there
  // would be nothing on screen for the new fonts to move.
  await waitForLocation(page, '/dashboard');
  await home().locator('[data-usage-card]:not([data-skeleton] *)').first().waitFor();
  await credit().filter({ hasText: '12.50' }).waitFor();
  await home().locator('[data-banner]').first().waitFor();
  releaseFonts();
  await settled(page);
  await page.evaluate(() => document.fonts.ready);
  // Give the layout a frame to follow the fonts in.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // Comparing the list of what moved, and not a score, makes a failure show which parts shifted.
  expect((await layoutShifts(page)).flatMap((shift) => shift.moved)).toEqual([]);
});

test('a cold start with a stored token asks for the home data once each, during the splash; maintenance still shows alone', async () => {
  await signInToHome(nur);
  // The first home page's four loads are all on the log before counting starts.
  await home().locator('[data-banner]').first().waitFor();
  await home().locator('[data-usage-card]').first().waitFor();
  const counted = await callCounts();
  // Subtracts the counts taken before the first reload, so a path that stood at 1 and now stands
  // at 2 gives 1.
  const sentSince = async () =>
    Object.fromEntries(Object.entries(await callCounts()).map(([path, count]) => [path, count - counted[path]!]));
  const onceEach = Object.fromEntries(homeCalls.map((path) => [path, 1]));
  // Each home call refuses the session: had one of them been shown, its dialog would be up too.
  for (const path of homeCalls) await scriptNext(path, { httpStatus: 401 });
  // With this schedule in force the start ends on the splash page, under the maintenance dialog.
  await scheduleForThisPage(page, [
    {
      SystemMaintenanceUID: 'm-1',
      ScheduleTypeCode: 'MAINT',
      SectionCode: 'APP',
      From: '2026-01-01T00:00:00',
      To: '2026-01-01T04:00:00',
      EditedDateTime: '2025-12-20T10:00:00',
      Title: 'Under maintenance',
      Message: 'We are upgrading.',
    },
  ]);
  await page.reload();
  await dialogOf(page).getByText('Under maintenance').waitFor();
  await expect.poll(sentSince, { timeout: 5000 }).toEqual(onceEach);
  // Their refusals come back at once; give them the moment a dialog would need to show.
  await page.waitForTimeout(300);
  await settled(page);
  // One dialog means that the four refusals stayed silent; the splash page still up and no home
  // page in the document show that the start went no further.
  expect(await dialogCount(page)).toBe(1);
  expect(await page.locator('[data-page="splash"]').count()).toBe(1);
  expect(await home().count()).toBe(0);

  // Without maintenance the home page takes those early answers: no call is sent twice.
  await page.unrouteAll();
  // The 401 answers were used up by the start before, so this one gets normal data.
  await page.reload();
  await waitForLocation(page, '/dashboard');
  await credit().getByText('12.50').waitFor();
  await home().locator('[data-banner]').first().waitFor();
  await settled(page);
  // Two each is one from the start under maintenance and one from this start; a home page that
  // asked again would make it three.
  expect(await sentSince()).toEqual(Object.fromEntries(homeCalls.map((path) => [path, 2])));
});

test('a banner tap reports the banner and opens its page titled with its tag; the unread dot follows the inbox', async () => {
  // Set before signing in, so the dot is already due when the home page first appears.
  await page.evaluate(() => window.kimlaTest!.setUnreadMessages(1));
  await signInToHome(nur);
  await home().locator('[data-unread-dot]').waitFor();
  await home().locator('[data-banner="1"]').tap();
  await page.getByText('Data 30GB Deal').first().waitFor();
  // The list must hold exactly one entry, so a tap reported twice fails too.
  expect((await events()).filter((name) => name === 'BOButton')).toEqual(['BOButton']);
});

test('the carousel turns by itself every few seconds and follows a swipe; its indicator follows it', async () => {
  await signInToHome(nur);
  // Bars are counted from 1, as nth-child does. The black one marks the banner in view.
  const bar = (n: number) => home().locator(`[data-banner-indicator] span:nth-child(${n})`);
  await bar(1).and(page.locator('[data-black="true"]')).waitFor();
  // No finger has touched the screen yet, so the second bar can turn black only by the carousel's
  // own timer.
  await bar(2).and(page.locator('[data-black="true"]')).waitFor({ timeout: 6000 });
  const box = (await home().locator('[data-carousel]').boundingBox())!;
  const finger = await Finger.of(page);
  const y = box.y + box.height / 2;
  // A swipe of 240 px to the left, at half the carousel's height, brings on the next banner.
  await finger.drag({ x: 300, y }, { x: 60, y }, 12);
  await bar(3).and(page.locator('[data-black="true"]')).waitFor({ timeout: 3000 });
  // At rest on a banner only its own bar is the black pill.
  await expect.poll(() => home().locator('[data-banner-indicator] [data-black="true"]').count(), { timeout: 3000 }).toBe(1);
});

test('a banner whose link is not an https address reports its tap and opens nothing', async () => {
  // The picture is a data URL, so the banner needs no further request to be drawn.
  const banner = (Id: number, Link: string) => ({ Id, MediaUrl: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=', Tag: `Offer ${Id}`, Link });
  await scriptNext('api/v2/Promotion/Banner', {
    body: { Status: 1, Message: 'Success', Result: [banner(5, 'http://www.example.com/plain'), banner(6, 'javascript:alert(1)')] },
  });
  await signInToHome(nur);
  await home().locator('[data-banner="5"]').tap();
  // The tap should open nothing, so a fixed pause stands in for an event to wait for; without it
  // the checks below could pass before a page had time to open.
  await page.waitForTimeout(300);
  expect((await events()).filter((name) => name === 'BOButton')).toEqual(['BOButton']);
  await waitForLocation(page, '/dashboard');
  expect(await page.locator('[data-location="/webpage"]').count()).toBe(0);
});

// Each row gives the language code, its name in the language list, and the translated reload
// button, calls tab and rewards tab.
test.each([
  ['ms', 'Bahasa Malaysia', 'Isi Semula', 'Panggilan', 'Ganjaran'],
  ['zh', '中文', '充值', '通话', '奖励'],
])('the home and rewards pages in %s', async (code, language, reload, calls, rewards) => {
  const login = page.getByTestId('login-page').filter({ visible: true });
  await login.getByRole('button', { name: 'English' }).tap();
  await dialogOf(page).getByText(language, { exact: true }).tap();
  // The button carries the current language's name, so its new label shows that the switch has
  // taken effect before the sign-in.
  await login.getByRole('button', { name: language }).waitFor();
  // signInToHome looks for the English 'Not Now', which is no use in another language, so the
  // page's test hook signs in. The subscriber is passed as an argument because this function runs
  // in the browser and can't see the test's variables.
  await page.evaluate(async ({ number, password }) => {
    await window.kimlaTest!.signIn(number, password);
    await window.kimlaTest!.goNamed('dashboard');
  }, nur);
  await credit().getByText('12.50').waitFor();
  await home().locator('[data-usage-card]').first().waitFor();
  await home().locator('[data-banner]').first().waitFor();
  await home().getByRole('button', { name: reload }).waitFor();
  await home().getByRole('tab', { name: calls }).waitFor();
  await settled(page);
  await screenshot(page, `home-nur-${code}`);
  const text = (await page.locator('[data-page="dashboard"]').textContent()) ?? '';
  // A text with no translation would show up as its key; something like 'home.some_key' matches
  // this pattern and fails the test.
  expect(text).not.toMatch(/\b(home|dashboard|rewards|access5g)\.[a-z_.]+/);
  await page.locator('[data-bottom-navigation]').getByRole('tab', { name: rewards }).tap();
  await page.locator('[data-page="rewards"] [data-gift]').waitFor();
  await settled(page);
  await screenshot(page, `rewards-${code}`);
});
