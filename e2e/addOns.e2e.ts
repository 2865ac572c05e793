/*
 * Buys add-ons as a customer would and checks both the pages and the requests that reached the
 * test server. Each test starts on a fresh login page, signs in, opens the catalogue or a pass
 * list and goes through selection, confirmation and result. Replies are delayed with `hold` or
 * replaced with `scriptNext`, and either has to be set up before the tap that sends the request.
 * The request log then proves how often a purchase was really sent.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { type Phone, screenshot } from './support/phone';
import { control, dialogOf, loginPage, scriptNext, settled, signIn, startAtLogin, waitForLocation } from './support/signinSteps';

/**
 * Both are assigned anew before each test, so the helpers below can use `page` without taking it
 * as a parameter. They work only inside a running test.
 */
let phone: Phone;
let page: Page;
beforeEach(async () => {
  phone = await startAtLogin();
  page = phone.page;
});
afterEach(() => phone.close());

const nur = { number: '60123456789', password: 'Demo1234' };

/** The page on top of the app's stack. */
const top = () => page.locator('[data-location]:not([hidden])').last();

/**
 * The biometric offer opens after sign-in and has to be turned down before the dashboard can be
 * used.
 */
async function signInToDashboard(): Promise<void> {
  await signIn(page, nur.number, nur.password);
  await dialogOf(page).getByRole('button', { name: 'Not Now' }).tap();
  await waitForLocation(page, '/dashboard');
}

/**
 * The list may exist in the document while hidden, so only a visible one counts. `tab` is the
 * label in the current language.
 */
async function openCatalogue(tab = 'Add-On'): Promise<void> {
  await page.locator('[data-bottom-navigation]').getByRole('tab', { name: tab }).tap();
  await page.getByTestId('add-on-list').filter({ visible: true }).waitFor();
}

/**
 * Holds the app's requests of one endpoint until `release` is called, to look at the page
 * meanwhile; later requests pass straight through.
 */
async function hold(path: string): Promise<{ release: () => void }> {
  // A promise runs its executor at once, so `release` is assigned before this function returns;
  // the exclamation mark tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Each matching request waits on the same promise. Once that is resolved it stays resolved, so
  // later requests do not wait. If `release` is not called, the requests stay open and the page
  // keeps its loading view.
  await page.route(`**/${path}`, async (route) => {
    await released;
    await route.continue();
  });
  return { release };
}

/**
 * Reads the server's log, which shows what was really sent and not what the page claims. Paths are
 * compared whole, and a purchase path ends in the product code, so each product can be counted
 * separately.
 */
async function requests(path: string): Promise<{ method: string; path: string }[]> {
  const log = (await control('GET', '/__control/requests')) as { requests: { method: string; path: string }[] };
  return log.requests.filter((request) => request.path === path);
}

test('a data top-up bought from the catalogue comes off the balance, and home fetches its balance again', async () => {
  // The dashboard may build its add-on tab before it is shown: hold the catalogue from the start.
  const catalogue = await hold('api/v2/vas/GetVasProducts');
  await signInToDashboard();
  await page.locator('[data-bottom-navigation]').getByRole('tab', { name: 'Add-On' }).tap();
  await page.getByTestId('add-on-loading').waitFor();
  await screenshot(page, 'addons-catalogue-loading-en');
  // Only now can the catalogue load. `openCatalogue` taps the tab that is already chosen and waits
  // for the list.
  catalogue.release();
  await openCatalogue();
  await settled(page);
  await screenshot(page, 'addons-catalogue-en');

  await top().getByRole('button', { name: /Data Top-up/ }).tap();
  await waitForLocation(page, '/dashboard/dataTopup');
  const list = top().getByTestId('data-topup-list');
  await list.waitFor();
  const buy = top().getByRole('button', { name: 'Buy Now' });
  // No top-up is selected yet, so the button has to be off.
  expect(await buy.getAttribute('aria-disabled')).toBe('true');
  await list.getByText('1 day validity').tap();
  await settled(page);
  await screenshot(page, 'addons-topup-en');
  await buy.tap();
  await dialogOf(page).getByText('Buy 1GB1D for RM3? The amount will be deducted from your credit balance.').waitFor();
  await settled(page);
  await screenshot(page, 'addons-topup-confirm-en');
  // Sign-in and the home page may already have fetched the balance, so the count is noted just
  // before the purchase and later compared with one more than that.
  const airTimeBefore = (await requests('api/v2/usage/GetAirTimeUsage')).length;
  await dialogOf(page).getByRole('button', { name: 'Confirm' }).tap();
  await dialogOf(page).getByText('Purchase Successful').waitFor();
  await settled(page);
  await screenshot(page, 'addons-topup-success-en');
  await dialogOf(page).getByRole('button', { name: 'OK' }).tap();
  await waitForLocation(page, '/dashboard');

  expect(await requests('api/v1/vas/PurchaseData/DT1GB1D')).toHaveLength(1);
  // The new fetch may start after the dialog closes, so the log is polled until it shows exactly
  // one more request.
  await expect.poll(async () => (await requests('api/v2/usage/GetAirTimeUsage')).length).toBe(airTimeBefore + 1);

  // Home shows the new balance and the bought allowance without a pull.
  await page.locator('[data-bottom-navigation]').getByRole('tab', { name: 'Home' }).tap();
  const home = page.locator('[data-page="home"]');
  // The top-up costs RM3, so 9.50 here means a credit of 12.50 before the purchase.
  await home.locator('[data-credit]').filter({ visible: true }).getByText('9.50').waitFor();
  await home.getByText('Data Top-up 1GB').waitFor();
  await settled(page);
  await screenshot(page, 'addons-home-after-topup-en');
  expect(await page.evaluate(() => window.kimlaTest!.crashCount())).toBe(0);
});

// Covers two ways into the catalogue. Going back between them returns to the dashboard, so that
// the second starts from the same place as the first.
test("home's add-on button and an empty usage card's purchase button open the catalogue", async () => {
  await signInToDashboard();
  const home = page.locator('[data-page="home"]');
  await home.locator('[data-credit]').first().waitFor();
  await home.getByRole('button', { name: 'Add-On', exact: true }).tap();
  await waitForLocation(page, '/dashboard/addOn');
  await top().getByTestId('add-on-list').waitFor();
  await page.goBack();
  await waitForLocation(page, '/dashboard');
  await home.getByRole('tab', { name: 'SMS' }).tap();
  await home.getByRole('button', { name: 'Purchase Add-On' }).tap();
  await waitForLocation(page, '/dashboard/addOn');
  await top().getByRole('button', { name: /Data Top-up/ }).waitFor();
});

test('a pass bought on its product page shows the server\'s texts; a double tap on confirm sends one purchase', async () => {
  await signInToDashboard();
  await openCatalogue();
  await top().getByRole('button', { name: /vyxPASS/ }).tap();
  await waitForLocation(page, '/dashboard/vyxPass');
  await top().getByTestId('vyx-pass-list').waitFor();
  await settled(page);
  await screenshot(page, 'addons-passes-en');
  await top().getByText('Unlimited voice calls to all networks in Malaysia').tap();
  await waitForLocation(page, '/dashboard/vasProduct');
  // The option is found by its product code, the same code that ends the purchase path checked
  // below.
  const option = top().locator('[data-testid="product-option"][data-code="CALL_7D"]');
  await option.waitFor();
  await top().getByRole('link', { name: 'FAQ' }).waitFor();
  await option.getByText('vyxCALL 7 days').tap();
  await settled(page);
  await screenshot(page, 'addons-product-en');
  await top().getByRole('button', { name: 'Buy Now' }).tap();
  await dialogOf(page).getByText('Buy vyxCALL 7 days for RM4.00? The amount is deducted from your credit.').waitFor();
  // The second click arrives while the first purchase is being handled. The log below has to hold
  // a single request, so the customer is charged once.
  await dialogOf(page).getByRole('button', { name: 'Buy now' }).dblclick();
  await dialogOf(page).getByText('vyxCALL 7 days is now active on your line.').waitFor();
  await dialogOf(page).getByRole('button', { name: 'OK' }).tap();
  // A pass leads back to the list of passes, whereas a data top-up returns to the dashboard.
  await waitForLocation(page, '/dashboard/vyxPass');
  expect(await requests('api/v1/vas/PurchaseVas/CALL_7D')).toHaveLength(1);

  // Back on the product, the purchase is counted by the server.
  await top().getByText('Unlimited voice calls to all networks in Malaysia').tap();
  await top().locator('[data-code="CALL_7D"]').getByText('Purchased 1 times').waitFor();
});

test('a product the server does not know shows the error view under an empty title', async () => {
  await signInToDashboard();
  await page.evaluate(() => window.kimlaTest!.goNamed('vyxPass'));
  await top().getByTestId('vyx-pass-list').waitFor();
  // Set after the list of passes has loaded and just before the tap, so that it answers the
  // request for the product's details.
  await scriptNext('api/v2/vas/GetVasProductDetails', { refusal: 'This product is not available.' });
  await top().getByText('Unlimited video streaming').tap();
  await top().getByText('This product is not available.').waitFor();
  await settled(page);
  await screenshot(page, 'addons-product-error-en');
  expect(await top().locator('[data-testid="product-option"]').count()).toBe(0);
});

test('a refused purchase shows the server\'s message and keeps the selection', async () => {
  await signInToDashboard();
  await openCatalogue();
  // Installed before the tap, because the list is requested as soon as the page opens and the
  // loading view could otherwise be gone before the picture.
  const topUps = await hold('api/v2/vas/GetDataTopUpList');
  await top().getByRole('button', { name: /Data Top-up/ }).tap();
  await top().getByTestId('data-topup-loading').waitFor();
  await settled(page);
  await screenshot(page, 'addons-topup-loading-en');
  topUps.release();
  const list = top().getByTestId('data-topup-list');
  await list.waitFor();
  await list.getByText('3 days validity').tap();
  // `DT3GB3D` is the code of the row chosen above. The refusal is tied to that path, so choosing
  // another row would need another path here.
  await scriptNext('api/v1/vas/PurchaseData/DT3GB3D', { refusal: 'The top-up service is busy. Please try again later.' });
  await top().getByRole('button', { name: 'Buy Now' }).tap();
  await dialogOf(page).getByRole('button', { name: 'Confirm' }).tap();
  await dialogOf(page).getByText('The top-up service is busy. Please try again later.').waitFor();
  await settled(page);
  await screenshot(page, 'addons-topup-refused-en');
  await dialogOf(page).getByRole('button', { name: 'OK' }).tap();
  await expect.poll(() => page.locator('[data-barrier]').count()).toBe(0);
  // Comparing with a list of one checks two things: exactly one row is selected, and it is the one
  // picked before the refusal.
  expect(await list.locator('[data-selected]').allTextContents()).toEqual([expect.stringContaining('3 days validity')]);
  expect(await top().getByRole('button', { name: 'Buy Now' }).getAttribute('aria-disabled')).toBeNull();
});

// Each row holds the code used in the picture names, the language's own name as the picker shows
// it, and the catalogue's title in that language.
test.each([
  ['ms', 'Bahasa Malaysia', 'Tambahan'],
  ['zh', '中文', '附加配套'],
])('the add-on pages in %s', async (code, language, catalogueTitle) => {
  await loginPage(page).getByRole('button', { name: 'English' }).tap();
  await dialogOf(page).getByText(language, { exact: true }).tap();
  await loginPage(page).getByRole('button', { name: language }).waitFor();
  // The form's labels are in the chosen language now: sign in through the app's own service.
  expect(await page.evaluate(({ number, password }) => window.kimlaTest!.signIn(number, password), nur)).toBe(true);
  await page.evaluate(() => window.kimlaTest!.goNamed('dashboard'));
  await waitForLocation(page, '/dashboard');
  // The tab labels are translated, so the add-on tab is found by its position, the third. The
  // product names searched for below stay in English in both languages.
  await page.locator('[data-bottom-navigation]').getByRole('tab').nth(2).tap();
  await top().getByText(catalogueTitle).filter({ visible: true }).first().waitFor();
  await page.getByTestId('add-on-list').filter({ visible: true }).waitFor();
  await settled(page);
  await screenshot(page, `addons-catalogue-${code}`);

  await top().getByRole('button', { name: /Data Top-up/ }).tap();
  const list = top().getByTestId('data-topup-list');
  await list.waitFor();
  await list.getByText('1 day validity').tap();
  await settled(page);
  await screenshot(page, `addons-topup-${code}`);
  // The label of the buy button is translated too, so it is found as the last button on the page.
  await top().getByRole('button').last().tap();
  await dialogOf(page).waitFor();
  await settled(page);
  await screenshot(page, `addons-topup-confirm-${code}`);
  // The negative button is the last one: nothing is bought.
  await dialogOf(page).getByRole('button').last().tap();
  await expect.poll(() => page.locator('[data-barrier]').count()).toBe(0);

  await page.evaluate(() => window.kimlaTest!.goNamed('vyxPass'));
  await top().getByTestId('vyx-pass-list').waitFor();
  await settled(page);
  await screenshot(page, `addons-passes-${code}`);
  await top().getByText('Unlimited voice calls to all networks in Malaysia').tap();
  const option = top().locator('[data-testid="product-option"][data-code="CALL_MONTHLY"]');
  await option.waitFor();
  await option.getByText('vyxCALL Monthly').tap();
  await settled(page);
  await screenshot(page, `addons-product-${code}`);
  // Opening and then declining the confirmation must not have sent a purchase.
  expect(await requests('api/v1/vas/PurchaseData/DT1GB1D')).toHaveLength(0);
});
