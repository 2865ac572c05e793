/*
 * Checks what the browser and the layout make of the sign-in forms: autofill hints, the Enter key,
 * and whether texts fit their buttons in each language. The helpers measure inside the page and
 * hand plain values back to the tests. Each test opens its own phone at the login page, and
 * afterEach closes it.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, test } from 'vitest';
import { type Phone, screenshot } from './support/phone';
import { dialogOf, loginPage, settled, startAtLogin, waitForLocation } from './support/signinSteps';

/**
 * May still be unset in afterEach if startAtLogin fails, hence the optional call.
 */
let phone: Phone | undefined;
afterEach(() => phone?.close());

/** The autofill hints of the fields on screen, by their labels. */
const hints = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLInputElement>('[data-location]:not([hidden]) input')].map((input) => [
      input.labels?.[0]?.textContent ?? '',
      input.autocomplete,
      input.form !== null,
    ]),
  );

test('the login card is a form: autofill knows its fields, and Enter in the password signs in', async () => {
  phone = await startAtLogin();
  const { page } = phone;
  // Each row holds the label, the autocomplete value and whether the input belongs to a form. The
  // whole list is compared, so an extra field or another order fails too.
  expect(await hints(page)).toEqual([
    ['Mobile Number', 'username', true],
    ['Password', 'current-password', true],
  ]);
  const form = loginPage(page);
  await form.getByLabel('Mobile Number').fill('60123456789');
  await form.getByLabel('Password', { exact: true }).fill('Demo1234');
  // Enter submits through the form the field belongs to; no button is tapped.
  await form.getByLabel('Password', { exact: true }).press('Enter');
  await dialogOf(page).getByRole('button', { name: 'Not Now' }).tap();
  await waitForLocation(page, '/dashboard');
});

test('Enter in a password request page asks as its button would, and not without a number', async () => {
  phone = await startAtLogin();
  const { page } = phone;
  await loginPage(page).getByRole('button', { name: 'First-Time Login' }).tap();
  await waitForLocation(page, '/login/register');
  // Hidden pages are left out by the helper's selector, so only the request page's single field is
  // listed.
  expect(await hints(page)).toEqual([['Mobile Number', 'username', true]]);
  const field = page.locator('[data-location="/login/register"]').getByLabel('Mobile Number');
  await field.press('Enter');
  // With the number empty, Enter must open no dialog; the same key after filling the field does.
  expect(await page.locator('[data-barrier]').count()).toBe(0);
  await field.fill('60171234567');
  await field.press('Enter');
  await dialogOf(page).getByText('Your password has been sent by SMS to 60171234567.').waitFor();
});

/** Boxes whose text runs past them: buttons and their labels, and the login card's texts. */
const overflowing = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-location]:not([hidden]) button, [data-location]:not([hidden]) button span, [data-barrier] button, [data-barrier] button span')]
      .filter((box) => box.offsetParent !== null)
      .filter((box) => box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1)
      .map((box) => box.textContent),
  );

/**
 * The distance in pixels from the top of the viewport, which may have a fraction.
 */
const cardTop = (page: Page) => loginPage(page).locator('form').evaluate((card) => card.getBoundingClientRect().top);

/**
 * The picker button carries the name of the language in use, so the caller must pass the current
 * one to find it. Waiting for the new name and then for the page to settle keeps later
 * measurements from catching the old layout.
 */
async function chooseLanguage(page: Page, current: string, name: string): Promise<void> {
  await loginPage(page).getByRole('button', { name: current }).tap();
  await dialogOf(page).getByText(name, { exact: true }).tap();
  await loginPage(page).getByRole('button', { name }).waitFor();
  await settled(page);
}

test('in every language the login card keeps its place and every button holds its text, the biometric offer too', async () => {
  phone = await startAtLogin();
  const { page } = phone;
  const tops: number[] = [];
  // The rows form a chain: each starts from the language the previous one chose, beginning and
  // ending with English. Moving a row breaks the lookup of the picker button.
  for (const [current, name, code] of [
    ['English', 'Bahasa Malaysia', 'ms'],
    ['Bahasa Malaysia', '中文', 'zh'],
    ['中文', 'English', 'en'],
  ] as const) {
    await chooseLanguage(page, current, name);
    tops.push(await cardTop(page));
    // The helper returns the texts of boxes that are too small, so a failure names them. One pixel
    // is allowed for rounding: a box 100 wide passes with content of 101 and is reported at 102.
    expect(await overflowing(page)).toEqual([]);
    await screenshot(page, `signin-login-fit-${code}`);
  }
  // A set keeps equal values once, so a size of 1 means the same position in all three languages;
  // even a shift of a fraction of a pixel would make it 2.
  expect(new Set(tops).size).toBe(1);

  // The loop ended in English, so the switch to Malay starts from there.
  await chooseLanguage(page, 'English', 'Bahasa Malaysia');
  const form = loginPage(page);
  await form.getByLabel('Nombor Telefon Bimbit').fill('60123456789');
  await form.getByLabel('Kata Laluan', { exact: true }).fill('Demo1234');
  await form.getByLabel('Kata Laluan', { exact: true }).press('Enter');
  const offer = dialogOf(page);
  await offer.getByRole('button', { name: 'Bukan Sekarang' }).waitFor();
  await settled(page);
  // The offer is a dialog, and the helper measures dialog buttons along with those of the visible
  // page.
  expect(await overflowing(page)).toEqual([]);
  // The label stays on one line inside its 46-pixel button.
  const box = await offer.getByRole('button', { name: 'Bukan Sekarang' }).evaluate((button) => {
    // The label is found by a part of its class name, so it must keep 'text' in it. The computed
    // font size comes as text such as '16px', which parses to 16; at that size one line is about
    // 24 pixels high, two are about 48, and the limit checked below is 32.
    const label = button.querySelector('[class*="text"]')!;
    return { button: button.getBoundingClientRect().height, label: label.getBoundingClientRect().height, size: Number.parseFloat(getComputedStyle(label).fontSize) };
  });
  expect(box.button).toBe(46);
  // One line is about 1.5 times the font size; two would be 3 times.
  expect(box.label).toBeLessThan(box.size * 2);
  await screenshot(page, 'signin-biometric-offer-ms');
});
