/*
 * Follows the SIM activation wizard from the login tile through the agent code, the SIM pack and
 * the number to the identity type and capture step. Before each test a fresh phone is started at
 * the login page and shared through the module's phone and page. Codes are fed in as gallery
 * pictures, since the browser has no camera. Progress is read from the bar's title, from the
 * journal's data-step and from the transaction requests the control server logged. The steps build
 * on each other, so a test must wait for one page before acting on the next.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { chooseQrPicture, choosePicture, scanFromGallery as scanQr, simPackPhoto } from './support/galleryQr';
import { type Phone, screenshot } from './support/phone';
import { control, dialogOf, loginPage, settled, startAtLogin, waitForLocation } from './support/signinSteps';

/**
 * The part of a logged request these tests read. The log is cast to it without a runtime check,
 * and body stays unknown because its shape differs by request.
 */
interface Logged {
  method: string;
  path: string;
  body: unknown;
}

let phone: Phone;
let page: Page;
beforeEach(async () => {
  phone = await startAtLogin();
  page = phone.page;
});
afterEach(() => phone.close());

/**
 * Functions rather than constants, because page is replaced before each test and a locator stays
 * bound to the page it was made from.
 */
const bar = () => page.getByRole('banner');
const journal = () => page.getByTestId('journal');

const scanFromGallery = (button: string, text: string) => scanQr(page, button, text);

/**
 * Gives the bodies of the transaction updates in the order they were logged, one for each reported
 * stage; other methods and paths are dropped.
 */
async function stages(): Promise<unknown[]> {
  const { requests } = (await control('GET', '/__control/requests')) as { requests: Logged[] };
  return requests
    .filter((request) => request.method === 'PUT' && request.path === 'wox_api/v4.1/api/v2/Wox/Transaction')
    .map((request) => request.body);
}

/**
 * The name of the tapped button picks the flow, a new line or a port-in; both arrive at the agent
 * code page.
 */
async function toAgentQrPage(newLine: string): Promise<void> {
  await loginPage(page).getByRole('button', { name: 'Activate SIM' }).tap();
  await waitForLocation(page, '/easyStep');
  await page.getByRole('button', { name: newLine }).tap();
  await waitForLocation(page, '/scanAgentQrCode');
}

describe('a new line from the login tile', () => {
  test('the agent and SIM pack codes from the gallery lead through the number to the identity type, each stage reported', async () => {
    await toAgentQrPage('Register a New Line');
    await settled(page);
    await screenshot(page, 'wizard-agent-qr-en');
    await scanFromGallery('Scan QR Code', 'https://agents.example.com/qr?agent=AG001');
    await waitForLocation(page, '/register');
    await bar().getByText('Scan SIM Pack').waitFor();
    // Scanning the pack and confirming the number both belong to step 1; the journal moves to 2
    // with the identity type.
    expect(await journal().getAttribute('data-step')).toBe('1');
    await settled(page);
    await screenshot(page, 'wizard-sim-example-en');

    await scanFromGallery('Scan SIM Pack', 'KIMLA-PACK-0001');
    await bar().getByText('Confirm Mobile Number').waitFor();
    // Polled because the title can change before the number is filled in. The number belongs to
    // the scanned pack: pack 0001 gives 601123450001, and pack 0002 in the next test 601123450002.
    await expect.poll(() => page.getByTestId('caller-id').filter({ visible: true }).textContent()).toBe('601123450001');
    await settled(page);
    await screenshot(page, 'wizard-confirm-number-en');

    await page.getByRole('button', { name: 'Proceed' }).filter({ visible: true }).tap();
    await bar().getByText('Identity Document').waitFor();
    await expect.poll(() => journal().getAttribute('data-step')).toBe('2');
    const grid = page.getByTestId('identification-grid').filter({ visible: true });
    await grid.getByRole('button', { name: 'MyKad' }).waitFor();
    // allTextContents does not wait, so the wait for MyKad has to come first. The comparison fixes
    // the order of the types as well as their names.
    expect(await grid.getByRole('button').allTextContents()).toEqual(['MyKad', 'Passport', 'Military Card', 'MyPR', 'MyKAS', 'IMM13']);
    await settled(page);
    await screenshot(page, 'wizard-select-id-en');

    await grid.getByRole('button', { name: 'Passport' }).tap();
    await bar().getByText('Identity Verification').waitFor();
    await page.getByRole('button', { name: 'Snap Photo' }).filter({ visible: true }).waitFor();
    await settled(page);
    await screenshot(page, 'capture-id-passport-en');
    // Relies on the log's order: confirming the number is reported first, choosing the identity
    // type second.
    const [confirm, idType] = (await stages()) as Record<string, unknown>[];
    expect(confirm).toMatchObject({ transactionStageCode: 'CFM_NMB', callerID: '601123450001' });
    // toEqual allows no further fields, unlike the looser match above, and the shared
    // transactionUID shows that both stages belong to one transaction.
    expect(idType).toEqual({ transactionUID: confirm!.transactionUID, transactionStageCode: 'SLC_IDT', identificationCode: 'Passport' });

    // Back from the capture step to the identity type, then back to the scan step.
    await bar().getByRole('button', { name: 'Back' }).tap();
    await bar().getByText('Identity Document').waitFor();
    // The bar shows the step at once; a second tap while the first is still going back would be
    // taken for a double tap and ignored.
    await bar().locator('[data-going-back]').waitFor({ state: 'detached' });
    // From the identity type, Back passes over the number confirmation and lands on the scan step,
    // so the journal falls from 2 to 1.
    await bar().getByRole('button', { name: 'Back' }).tap();
    await bar().getByText('Scan SIM Pack').waitFor();
    expect(await journal().getAttribute('data-step')).toBe('1');
  });

  test('an expired pack opens its failure page; its button returns to the scan step with the transaction open', async () => {
    await toAgentQrPage('Register a New Line');
    // The bare agent parameter is accepted just like the full address used in the test before.
    await scanFromGallery('Scan QR Code', 'agent=AG002');
    await bar().getByText('Scan SIM Pack').waitFor();
    await scanFromGallery('Scan SIM Pack', 'KIMLA-PACK-EXPIRED');
    await waitForLocation(page, '/verifySimFailed');
    await page.getByText('This SIM pack has expired.').waitFor();
    await settled(page);
    await screenshot(page, 'wizard-sim-failed-en');
    await page.getByRole('button', { name: 'Scan Another SIM Pack' }).tap();
    await waitForLocation(page, '/register');
    await bar().getByText('Scan SIM Pack').waitFor();
    // Scanning a second pack without repeating the agent code shows that the flow can go on after
    // a failure.
    await scanFromGallery('Scan SIM Pack', 'KIMLA-PACK-0002');
    await expect.poll(() => page.getByTestId('caller-id').filter({ visible: true }).textContent()).toBe('601123450002');
  });

  test("a full-size photo of the SIM pack's barcode reads", async () => {
    await toAgentQrPage('Register a New Line');
    await scanFromGallery('Scan QR Code', 'agent=AG001');
    await bar().getByText('Scan SIM Pack').waitFor();
    await page.getByRole('button', { name: 'Scan SIM Pack', exact: true }).filter({ visible: true }).tap();
    // Uses a ready-made photo in place of a picture generated from a text, so the dialog is worked
    // by hand here instead of through scanFromGallery.
    await choosePicture(page, simPackPhoto('KIMLA-PACK-0001'), () => dialogOf(page).getByRole('button', { name: 'Choose from Gallery' }).tap());
    await expect.poll(() => page.getByTestId('caller-id').filter({ visible: true }).textContent()).toBe('601123450001');
  });

  test('a picture without a code shows the not-found dialog, an agent code without an agent the invalid-code dialog, a refused camera its own', async () => {
    await toAgentQrPage('Register a New Line');
    await page.getByRole('button', { name: 'Scan QR Code' }).tap();
    // The wait starts before the tap and is awaited only afterwards; started later, it could miss
    // the chooser.
    const chooser = page.waitForEvent('filechooser');
    await dialogOf(page).getByRole('button', { name: 'Choose from Gallery' }).tap();
    // A one-pixel white GIF.
    const blank = Buffer.from('R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==', 'base64');
    await (await chooser).setFiles({ name: 'blank.gif', mimeType: 'image/gif', buffer: blank });
    await dialogOf(page).getByText('No QR code found').waitFor();
    await settled(page);
    await screenshot(page, 'wizard-qr-not-found-en');
    await dialogOf(page).getByRole('button', { name: 'OK' }).tap();

    // This code can be read, but its agent value is empty, so the dialog differs from the one for
    // a picture with no code.
    await scanFromGallery('Scan QR Code', 'https://agents.example.com/qr?agent=');
    await dialogOf(page).getByText('Invalid QR code').waitFor();
    await dialogOf(page).getByRole('button', { name: 'OK' }).tap();
    // A rejected code must leave the user on the scan page, ready to try again.
    await waitForLocation(page, '/scanAgentQrCode');

    // This browser has no camera to allow.
    await page.getByRole('button', { name: 'Scan QR Code' }).tap();
    await dialogOf(page).getByRole('button', { name: 'Use Camera' }).tap();
    await dialogOf(page).getByText('Camera access needed').waitFor();
    await settled(page);
    await screenshot(page, 'wizard-camera-refused-en');
    // Declining closes the matter without leaving the scan page.
    await dialogOf(page).getByRole('button', { name: 'Not Now' }).tap();
    await waitForLocation(page, '/scanAgentQrCode');
  });
});

test('a port-in goes from the SIM pack straight to the identity type', async () => {
  await toAgentQrPage('Port In My Number');
  await scanFromGallery('Scan QR Code', 'agent=AG001');
  await bar().getByText('Scan SIM Pack').waitFor();
  await scanFromGallery('Scan SIM Pack', 'KIMLA-PACK-0003');
  await bar().getByText('Identity Document').waitFor();
  // No number is confirmed in a port-in, so the identity type is still step 1 here, where a new
  // line has reached 2.
  expect(await journal().getAttribute('data-step')).toBe('1');
});

// Each row gives the language code, its name in the language menu and then the button labels in
// the order they are tapped. They are written out, not read from the translation files, so a
// changed translation has to be changed here too.
test.each([
  ['ms', 'Bahasa Malaysia', 'Aktifkan SIM', 'Daftar Talian Baharu', 'Imbas Kod QR', 'Pilih dari Galeri', 'Imbas Pek SIM', 'Teruskan', 'Ambil Gambar'],
  ['zh', '中文', '激活SIM卡', '登记新号码', '扫描二维码', '从相册选择', '扫描SIM卡包装', '继续', '拍照'],
])('in %s the wizard pages speak the language', async (code, language, tile, newLine, scanAgent, gallery, scanPack, proceed, snap) => {
  await loginPage(page).getByRole('button', { name: 'English' }).tap();
  await dialogOf(page).getByText(language, { exact: true }).tap();
  // The language button now bears the new name, which shows that the switch took effect before a
  // translated tile is looked for.
  await loginPage(page).getByRole('button', { name: language }).waitFor();
  await loginPage(page).getByRole('button', { name: tile }).tap();
  await waitForLocation(page, '/easyStep');
  await page.getByRole('button', { name: newLine }).tap();
  await waitForLocation(page, '/scanAgentQrCode');
  await page.getByRole('button', { name: scanAgent, exact: true }).tap();
  // The sheet is opened separately from choosing the picture, so that it can be captured while it
  // is up.
  await dialogOf(page).getByRole('button', { name: gallery }).waitFor();
  await settled(page);
  await screenshot(page, `wizard-scan-sheet-${code}`);
  await chooseQrPicture(page, 'agent=AG001', () => dialogOf(page).getByRole('button', { name: gallery }).tap());
  await waitForLocation(page, '/register');
  await page.getByRole('button', { name: scanPack, exact: true }).filter({ visible: true }).waitFor();
  await settled(page);
  await screenshot(page, `wizard-sim-example-${code}`);
  await page.getByRole('button', { name: scanPack, exact: true }).filter({ visible: true }).tap();
  // The scan button was tapped on the line before, so the callback only has to press the gallery
  // button.
  await chooseQrPicture(page, 'KIMLA-PACK-0001', () => dialogOf(page).getByRole('button', { name: gallery }).tap());
  await page.getByRole('button', { name: proceed }).filter({ visible: true }).waitFor();
  await settled(page);
  await screenshot(page, `wizard-confirm-number-${code}`);
  await page.getByRole('button', { name: proceed }).filter({ visible: true }).tap();
  await page.getByTestId('identification-grid').filter({ visible: true }).getByRole('button').first().waitFor();
  await settled(page);
  await screenshot(page, `wizard-select-id-${code}`);
  // Takes the first type by position, which needs no translated name; in the English list that is
  // MyKad, hence the name of the last screenshot.
  await page.getByTestId('identification-grid').filter({ visible: true }).getByRole('button').first().tap();
  await page.getByRole('button', { name: snap }).filter({ visible: true }).waitFor();
  await settled(page);
  await screenshot(page, `capture-id-mykad-${code}`);
});
