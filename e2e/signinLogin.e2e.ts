/*
 * Covers the login page as a subscriber uses it: signing in with the biometric offer, being
 * refused, and changing the language. beforeEach opens a fresh phone at the login page and keeps
 * it and its page in shared variables. The local helpers read those variables instead of taking a
 * page, so the tests here cannot run at the same time.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { type Phone, screenshot } from './support/phone';
import { dialogOf, loginPage, startAtLogin, signIn, waitForLocation, settled } from './support/signinSteps';

let phone: Phone;
let page: Page;
beforeEach(async () => {
  phone = await startAtLogin();
  page = phone.page;
});
afterEach(() => phone.close());

test('a good sign-in offers biometric login on a supported device, then opens the signed-in page', async () => {
  await signIn(page, '60123456789', 'Demo1234');
  const offer = dialogOf(page);
  await offer.getByText('Log in faster next time with your biometrics?').waitFor();
  await settled(page);
  await screenshot(page, 'signin-biometric-offer');
  // Enabling opens a second dialog for the biometric check itself, so the dialog is looked up
  // again for the Pass button.
  await offer.getByRole('button', { name: 'Enable' }).tap();
  await dialogOf(page).getByRole('button', { name: 'Pass' }).tap();
  await waitForLocation(page, '/dashboard');
  // The login page must have left the document, not just be covered by the dashboard.
  expect(await loginPage(page).count()).toBe(0);
});

test("a refused sign-in shows the server's message and keeps the typed number", async () => {
  await signIn(page, '0123456789', 'wrong-one');
  const dialog = dialogOf(page);
  await dialog.getByText('Invalid mobile number or password.').waitFor();
  await settled(page);
  await screenshot(page, 'signin-refused');
  await dialog.getByRole('button', { name: 'OK' }).tap();
  // The form is read only once the dialog has gone from the document, so the checks below see the
  // state it leaves behind.
  await dialog.waitFor({ state: 'detached' });
  expect(await loginPage(page).getByLabel('Mobile Number').inputValue()).toBe('0123456789');
  // No visible filter here: the dashboard must not exist even as a hidden page.
  expect(await page.locator('[data-location="/dashboard"]').count()).toBe(0);
});

const english = ['Mobile Number', 'Password', 'Log In', 'First-Time Login', 'Forgot Password?', 'Get a SIM', 'Activate SIM', 'Port-In Status'];
/**
 * The same texts as in the English list and in the same order, so a new entry belongs in both.
 */
const malay = ['Nombor Telefon Bimbit', 'Kata Laluan', 'Log Masuk', 'Log Masuk Kali Pertama', 'Lupa Kata Laluan?', 'Dapatkan SIM', 'Aktifkan SIM', 'Status Pindah Masuk'];

async function pageTexts(): Promise<string> {
  // An element's text does not include placeholders, so they are added separately. The line breaks
  // keep neighbouring texts from running together into a false match.
  return loginPage(page).evaluate((element) => {
    const placeholders = [...element.querySelectorAll('input, textarea')].map((field) => (field as HTMLInputElement).placeholder);
    return [element.textContent ?? '', ...placeholders].join('\n');
  });
}

/**
 * Needs the name of the language in use, because the picker button shows it, and returns once the
 * button shows the new one.
 */
async function chooseLanguage(current: string, name: string): Promise<void> {
  await loginPage(page).getByRole('button', { name: current }).tap();
  await dialogOf(page).getByText(name, { exact: true }).tap();
  await loginPage(page).getByRole('button', { name }).waitFor();
}

test('the language picker turns every text of the page into Malay or Chinese, and the choice survives a restart', async () => {
  const before = await pageTexts();
  for (const text of english) expect(before).toContain(text);

  await chooseLanguage('English', 'Bahasa Malaysia');
  const inMalay = await pageTexts();
  for (const text of malay) expect(inMalay).toContain(text);
  // A text spelled alike in both languages would rightly stay on the Malay page, so the filter
  // leaves such texts out of this check.
  for (const text of english.filter((text) => !malay.includes(text))) expect(inMalay).not.toContain(text);
  await settled(page);
  await screenshot(page, 'signin-login-ms');

  await chooseLanguage('Bahasa Malaysia', '中文');
  const inChinese = await pageTexts();
  for (const text of [...english, ...malay]) expect(inChinese).not.toContain(text);
  // The checks above only prove that texts are absent, which an empty page would satisfy too; this
  // one proves that Chinese is shown.
  expect(inChinese).toContain('手机号码');
  await settled(page);
  await screenshot(page, 'signin-login-zh');

  // Reloading drops everything the page holds in memory, so the choice has to come from storage.
  // The comparison then covers the page's whole text, not just the picker.
  await page.reload();
  await loginPage(page).getByRole('button', { name: '中文' }).waitFor();
  expect(await pageTexts()).toBe(inChinese);
});
