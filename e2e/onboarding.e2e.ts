/*
 * Drives a phone's browser page from the login page's tiles into the SIM module and checks where
 * each tap leads, what the bar offers and when leaving asks first. The hooks give each test its
 * own phone at the login page through the shared `phone` and `page`, and the helpers read these
 * when called. A step is a tap followed by a wait for the new location, so the next tap cannot
 * land on the page being left. One test also reads the requests logged behind the control endpoint
 * to check how the module signs in.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { scanFromGallery } from './support/galleryQr';
import { type Phone, screenshot } from './support/phone';
import { control, dialogOf, loginPage, settled, startAtLogin, waitForLocation } from './support/signinSteps';

/**
 * One entry of the request log. The code below relies on paths without a leading slash and on
 * header names in lower case.
 */
interface Logged {
  method: string;
  path: string;
  headers: Record<string, string>;
}

/**
 * Reassigned before each test, so the tests here must run one after another; concurrent ones would
 * overwrite each other's page.
 */
let phone: Phone;
let page: Page;
beforeEach(async () => {
  phone = await startAtLogin();
  page = phone.page;
});
afterEach(() => phone.close());

/**
 * A function, not a constant: `page` is still unset when this line runs.
 */
const bar = () => page.getByRole('banner');
const tapTile = (name: string) => loginPage(page).getByRole('button', { name }).tap();
const closeModulePage = () => bar().getByRole('button', { name: 'Close' }).tap();

async function woxRequests(): Promise<Logged[]> {
  const { requests } = (await control('GET', '/__control/requests')) as { requests: Logged[] };
  return requests.filter((request) => request.path.startsWith('wox_api/v4.1/'));
}

/**
 * Polls because the module sends its requests on its own time after the page opens. The log is
 * then read afresh, so the result may also hold requests that came after the match.
 */
async function untilRequested(path: string): Promise<Logged[]> {
  await expect.poll(async () => (await woxRequests()).some((request) => request.path.endsWith(path))).toBe(true);
  return woxRequests();
}

async function openEasyStep(): Promise<void> {
  await tapTile('Activate SIM');
  await waitForLocation(page, '/easyStep');
  await bar().getByText('Activate SIM').waitFor();
}

describe('from the activate-SIM tile', () => {
  test('the easy-step page opens in the shell, signs the module in and loads the reference lists', async () => {
    await openEasyStep();
    const requests = await untilRequested('GetDonarIdConfig');
    const token = requests.find((request) => request.path.endsWith('api/v1/Auth/GetToken'))!;
    // Signing in uses `authorization2` alone; the calls that follow carry the token in
    // `authorization` alone.
    expect(token.headers.authorization2).toMatch(/^Basic /);
    expect(token.headers.authorization).toBeUndefined();
    for (const path of ['GetSelectionDataListV2', 'GetIdentityType', 'GetDonarIdConfig']) {
      const call = requests.find((request) => request.path.endsWith(path))!;
      // Three dot-separated parts, the shape of a JWT: "Bearer a.b.c" matches, "Bearer abc" does
      // not.
      expect(call.headers.authorization).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
      expect(call.headers.authorization2).toBeUndefined();
    }
    await settled(page);
    await screenshot(page, 'onboarding-easy-step-en');
  });

  test('a new registration reaches the agent QR page; its close asks first, and leaving returns to the login page', async () => {
    await openEasyStep();
    await page.getByRole('button', { name: 'Register a New Line' }).tap();
    await waitForLocation(page, '/scanAgentQrCode');
    await bar().getByText('Scan Agent QR Code').waitFor();

    await closeModulePage();
    const dialog = dialogOf(page);
    await dialog.getByText('Leave SIM registration?').waitFor();
    await settled(page);
    await screenshot(page, 'onboarding-exit-dialog-en');
    // Neither a tap beside it nor the back key closes it.
    await page.mouse.click(5, 5);
    // A rejection from `goBack` is ignored, since the dialog's count below decides the outcome: 1
    // means it neither closed nor opened twice.
    await page.goBack().catch(() => undefined);
    await expect.poll(() => dialog.getByText('Leave SIM registration?').count()).toBe(1);

    await dialog.getByRole('button', { name: 'Stay' }).tap();
    await dialog.waitFor({ state: 'detached' });
    await waitForLocation(page, '/scanAgentQrCode');

    // Having stayed, the agent goes on: the next scan opens the wizard.
    await scanFromGallery(page, 'Scan QR Code', 'agent=AG001');
    await waitForLocation(page, '/register');
    await bar().getByText('Scan SIM Pack').waitFor();
    expect(await page.evaluate(() => window.kimlaTest!.crashTexts())).toEqual([]);

    await closeModulePage();
    await dialogOf(page).getByRole('button', { name: 'Leave' }).tap();
    await loginPage(page).waitFor();
    // `count` includes hidden elements, so 0 means the module's page has left the DOM, not merely
    // gone out of sight.
    expect(await page.locator('[data-page="woxActivation"]').count()).toBe(0);
  });

  test('the port-in button reaches the agent QR page, whose back returns to the easy-step page', async () => {
    await openEasyStep();
    await page.getByRole('button', { name: 'Port In My Number' }).tap();
    await waitForLocation(page, '/scanAgentQrCode');
    await bar().getByRole('button', { name: 'Back' }).tap();
    await waitForLocation(page, '/easyStep');
    await bar().getByText('Activate SIM').waitFor();
  });

  test('the check-port-in button opens the status page over the easy-step page; the easy-step close leaves at once', async () => {
    await openEasyStep();
    await page.getByRole('button', { name: 'Check Port-In Status' }).tap();
    await waitForLocation(page, '/checkPortInStatus');
    await bar().getByText('Port-In Status').waitFor();
    await bar().getByRole('button', { name: 'Back' }).tap();
    await waitForLocation(page, '/easyStep');

    await closeModulePage();
    await loginPage(page).waitFor();
    // From the easy-step page close asks nothing, unlike on the agent QR page.
    expect(await dialogOf(page).count()).toBe(0);
  });
});

test('the port-in tile opens the status page without a back arrow; its close leaves the module', async () => {
  await tapTile('Port-In Status');
  await waitForLocation(page, '/checkPortInStatus');
  await bar().getByText('Port-In Status').waitFor();
  // `count` does not wait, so the title is awaited first; otherwise 0 could simply mean the bar
  // was not drawn yet.
  expect(await bar().getByRole('button', { name: 'Back' }).count()).toBe(0);
  await settled(page);
  await screenshot(page, 'onboarding-check-port-in-en');
  await closeModulePage();
  await loginPage(page).waitFor();
});

// Each row gives the code used in screenshot names, the language's name in the picker, then the
// texts expected on screen in that language.
test.each([
  ['ms', 'Bahasa Malaysia', 'Aktifkan SIM', 'Daftar Talian Baharu', 'Imbas Kod QR Ejen', 'Tinggalkan'],
  ['zh', '中文', '激活SIM卡', '登记新号码', '扫描代理二维码', '退出'],
])('in %s the easy-step page and the exit dialog speak the language', async (code, language, tile, newLine, agentQr, leave) => {
  await loginPage(page).getByRole('button', { name: 'English' }).tap();
  await dialogOf(page).getByText(language, { exact: true }).tap();
  // The login page's language button bears the current language's name, so its change from
  // "English" shows the switch is done.
  await loginPage(page).getByRole('button', { name: language }).waitFor();
  await tapTile(tile);
  await waitForLocation(page, '/easyStep');
  await page.getByRole('button', { name: newLine }).waitFor();
  await settled(page);
  await screenshot(page, `onboarding-easy-step-${code}`);
  await page.getByRole('button', { name: newLine }).tap();
  await waitForLocation(page, '/scanAgentQrCode');
  await bar().getByText(agentQr).waitFor();
  // The close button is found by position, as the bar's last, so no translated label is needed.
  await bar().getByRole('button').last().tap();
  await dialogOf(page).getByRole('button', { name: leave }).waitFor();
  await settled(page);
  await screenshot(page, `onboarding-exit-dialog-${code}`);
});
