/*
 * Walks the app's pages in English, Malay and Chinese and checks on each that texts are drawn in
 * the app font and are not cut off. The labels to tap come from the app's own translation files,
 * so one walk serves the three languages. Each stop follows the same order: navigate, wait for
 * content that marks the page as ready, then call look, which takes a screenshot and records
 * findings without ending the walk. A last test feeds the reload page an overlong amount and
 * measures how its tile copes.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, test } from 'vitest';
import { chooseQrPicture } from './support/galleryQr';
import { openSignedIn, pageOf, startInLanguage } from './support/memberSteps';
import { openPhone, type Phone, screenshot } from './support/phone';
import { dialogOf, loginPage, resetWorld, settled, waitForLocation } from './support/signinSteps';
import { cutTexts, fontFallbacks } from './support/typography';

type Language = 'en' | 'ms' | 'zh';
const languages: Language[] = ['en', 'ms', 'zh'];

/**
 * Maps each language code to its translations, read once when the module loads; the cast is needed
 * because Object.fromEntries forgets which keys it was given.
 */
const texts = Object.fromEntries(
  languages.map((code) => {
    const file = resolve(import.meta.dirname, '..', 'src', 'app', 'assets', 'translations', `${code}.json`);
    // The labels sit under a translation key in each file, so that level is taken off here.
    return [code, (JSON.parse(readFileSync(file, 'utf8')) as { translation: Record<string, string> }).translation];
  }),
) as Record<Language, Record<string, string>>;

let phone: Phone | undefined;
afterEach(async () => {
  await phone?.close();
  // Cleared so that a test failing before it opens a phone does not close the previous one a
  // second time.
  phone = undefined;
});

/** Looks at the page on screen once it has settled: its fonts, its texts' fit, and a screenshot. */
async function look(page: Page, name: string): Promise<void> {
  await settled(page);
  // Fonts of other scripts load by their unicode-range once the page is drawn.
  await page.evaluate(() => document.fonts.ready);
  // Taken before the checks, so a picture exists for a page with findings too.
  await screenshot(page, `typography-${name}`);
  // Each finding names its text, so that a failure says what to mend.
  expect.soft(JSON.stringify(await fontFallbacks(page)), `fonts of ${name}`).toBe('[]');
  // Soft expectations record a failure and go on, so one run reports the findings of many pages.
  // Comparing the JSON text with '[]' puts the findings themselves into the failure message.
  expect.soft(JSON.stringify(await cutTexts(page)), `texts of ${name}`).toBe('[]');
}

const cityCentre = { latitude: 3.1579, longitude: 101.7123 };
/**
 * The route travels as an argument because the function runs inside the browser and cannot see
 * this module's variables.
 */
const goNamed = (page: Page, route: string) => page.evaluate((name) => window.kimlaTest?.goNamed(name), route);

describe.each(languages)('in %s', (code) => {
  // A key without a translation is returned as it is, so the locator then searches the screen for
  // the key itself.
  const t = (key: string) => texts[code][key] ?? key;

  // One sign-in serves the whole walk, which is why this test has a limit of two minutes.
  test('the member pages draw every text in the app font, and every text fits', async () => {
    phone = await openSignedIn('dashboard', { language: code, geolocation: cityCentre });
    const { page } = phone;
    const bar = page.locator('[data-bottom-navigation]');
    await pageOf(page, 'dashboard').locator('[data-usage-card]').first().waitFor();
    await look(page, `home-${code}`);
    // The five entries of the bar share its width equally, the reload label's too.
    const widths = await bar.locator('[data-tab]').evaluateAll((items) => items.map((item) => item.getBoundingClientRect().width));
    // Exact equality checks the sum as well: five times 72 makes a bar of 360 px.
    expect(widths).toEqual([72, 72, 72, 72, 72]);
    // Each row holds the tab's label key, the page's route and a selector whose first match shows
    // that the page has its content.
    for (const [tab, route, shown] of [
      ['dashboard.tab.rewards', 'rewards', '[data-gift]'],
      ['dashboard.tab.add_on', 'addOn', 'button'],
      ['dashboard.tab.more', 'support', 'button'],
    ] as const) {
      await bar.getByRole('tab', { name: t(tab) }).tap();
      await page.locator(`[data-page="${route}"]`).filter({ visible: true }).locator(shown).first().waitFor();
      await look(page, `tab-${route}-${code}`);
    }

    // Pages opened by route name, each with its own sign of readiness; without it look could judge
    // a page whose data is still loading.
    const pages: [route: string, ready: (page: Page) => Promise<unknown>][] = [
      ['reloadOption', (page) => pageOf(page, 'reloadOption').locator('button[aria-pressed]').first().waitFor()],
      ['editInvoiceInfo', (page) => pageOf(page, 'editInvoiceInfo').locator('select').first().waitFor()],
      ['storeLocator', (page) => pageOf(page, 'storeLocator').locator('[data-store]').first().waitFor()],
      ['reloadHistory', (page) => pageOf(page, 'reloadHistory').locator('section').first().waitFor()],
      ['profile', (page) => pageOf(page, 'profile').getByText('60123456789').first().waitFor()],
      ['inbox', (page) => pageOf(page, 'inbox').waitFor()],
    ];
    for (const [route, ready] of pages) {
      await goNamed(page, route);
      await waitForLocation(page, `/dashboard/${route}`);
      await ready(page);
      await look(page, `${route}-${code}`);
    }

    // Once a TAC was sent its prefix stands before the field's hint, which must still fit.
    await goNamed(page, 'editInvoiceInfo');
    const form = pageOf(page, 'editInvoiceInfo');
    await form.getByRole('button', { name: t('add_e_invoice.action.tac') }).tap();
    // The prefix is four capitals and a dash, such as \"ABCD - \"; its letters may differ from run
    // to run, so only the pattern is matched.
    await form.getByText(/^[A-Z]{4} - $/).waitFor();
    await look(page, `editInvoiceInfo-tac-${code}`);

    // The pinless page needs its kind: it opens from the first reload option.
    await goNamed(page, 'reloadOption');
    await pageOf(page, 'reloadOption').locator('button[aria-pressed]').first().tap();
    await pageOf(page, 'pinlessReload').getByText('50.00', { exact: true }).first().waitFor();
    await look(page, `pinlessReload-${code}`);

    // The toast of a saved invoice, over the invoice it saved.
    await goNamed(page, 'reloadHistory');
    await pageOf(page, 'reloadHistory').locator('[data-invoice]').first().getByRole('button').first().tap();
    const invoice = pageOf(page, 'invoicePdf');
    // The invoice must be drawn before the download is tapped, or the screenshot could show the
    // toast over an empty page.
    await invoice.locator('canvas').first().waitFor();
    await invoice.getByRole('button', { name: t('invoice_pdf.action.download') }).tap();
    await page.getByText(t('invoice_pdf.toast.download_invoice_success')).waitFor();
    await look(page, `invoice-saved-${code}`);
  }, 120_000);

  test('the on-boarding pages from the login tiles, the identity types too, draw in the app font and fit', async () => {
    await resetWorld();
    // No sign-in here: the language is set before the first load, so the login page already comes
    // up in it.
    phone = await openPhone('/', { beforeLoad: (page) => startInLanguage(page, code) });
    const { page } = phone;
    await loginPage(page).waitFor();
    await look(page, `login-${code}`);

    await loginPage(page).getByRole('button', { name: t('login.button.port_in_status') }).tap();
    await waitForLocation(page, '/checkPortInStatus');
    await page.getByTestId('check-port-in-form').getByRole('textbox').first().waitFor();
    await look(page, `port-in-status-${code}`);
    await page.getByRole('banner').getByRole('button').first().tap();
    await loginPage(page).waitFor();

    await loginPage(page).getByRole('button', { name: t('login.button.activate_sim') }).tap();
    await waitForLocation(page, '/easyStep');
    await look(page, `easy-step-${code}`);
    await page.getByRole('button', { name: t('easy_step.button.new_registration') }).tap();
    await waitForLocation(page, '/scanAgentQrCode');
    // Opens the scan dialog and answers it with a picture of the given code. The gallery tap is
    // handed over as a function, so chooseQrPicture decides when it runs.
    const scan = async (button: string, text: string) => {
      await page.getByRole('button', { name: t(button), exact: true }).filter({ visible: true }).tap();
      await chooseQrPicture(page, text, () => dialogOf(page).getByRole('button', { name: t('select_scan_qr.button.select_photo') }).tap());
    };
    await scan('agent_qr_code.button.scan', 'agent=AG001');
    await waitForLocation(page, '/register');
    await scan('sim_example.button.scan', 'KIMLA-PACK-0001');
    await page.getByRole('button', { name: t('confirm_mobile.button.proceed') }).filter({ visible: true }).tap();
    await page.getByTestId('identification-grid').filter({ visible: true }).getByRole('button').first().waitFor();
    await look(page, `identity-types-${code}`);
  }, 60_000);
});

test('a reload amount too long for its tile shrinks to 16 px and then fades at its end, unclipped', async () => {
  phone = await openSignedIn('reloadOption');
  const { page } = phone;
  const row = (value: string) => ({ AddOnsName: `RM ${value}`, AddOnsType: 'pinless', AddOnsValue: value, ExpirationInfoString: '30 days validity', ProductCode: 'P' });
  // Set up after the reload options are open but before one is tapped, as the pinless page fetches
  // its amounts on opening. The short amount serves as the measure for the long one.
  await page.route('**/api/v1/vas/GetCreditReloadPinless', (route) =>
    route.fulfill({ json: { Status: 1, Message: 'Success', Result: [row('10.00'), row('123456789012.00')] } }),
  );
  await pageOf(page, 'reloadOption').locator('button[aria-pressed]').first().tap();
  const reload = pageOf(page, 'pinlessReload');
  await reload.getByText('123456789012.00', { exact: true }).waitFor();
  await settled(page);
  // Measures one amount's font size and whether a mask fades it; inside this test it hides the
  // module's look.
  const look = (value: string) =>
    reload.getByText(value, { exact: true }).evaluate((text) => ({
      size: getComputedStyle(text).fontSize,
      fades: getComputedStyle(text).maskImage !== 'none',
    }));
  await expect.poll(() => look('123456789012.00')).toEqual({ size: '16px', fades: true });
  // The short amount keeps 22 px and no fade, which shows that shrinking depends on each text's
  // own length.
  expect(await look('10.00')).toEqual({ size: '22px', fades: false });
  // The currency beside it keeps its one line.
  const currencyLines = await reload.getByText('RM', { exact: true }).evaluateAll((texts) =>
    texts.map((text) => Math.round(text.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(text).lineHeight))),
  );
  // Height divided by line height gives the number of lines: 48 px at a line height of 24 px would
  // round to 2. There is one entry for each of the two amounts.
  expect(currencyLines).toEqual([1, 1]);
  expect(await cutTexts(page)).toEqual([]);
  await screenshot(page, 'typography-long-reload-amount');
});
