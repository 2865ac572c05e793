/*
 * Checks how text fields behave while a user types, composes with an input method, moves the
 * focus, shows a password or adds lines. Each test gets a newly opened `text-fields` fixture, so
 * neither text nor focus carries over from the one before. Results are read from the fields
 * themselves and from outputs the fixture keeps, such as the number of changes.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { openPhone, type Phone, screenshot } from './support/phone';

let phone: Phone;
let page: Page;
beforeEach(async () => {
  phone = await openPhone('/harness.html?fixture=text-fields');
  page = phone.page;
});
afterEach(() => phone.close());

/**
 * Names the focused field by its placeholder. Null means that no field with a placeholder has the
 * focus, as when it has fallen back to the body.
 */
const focusedPlaceholder = () => page.evaluate(() => (document.activeElement as HTMLInputElement | null)?.placeholder ?? null);

test('a code field keeps digits only, six at most, while typing', async () => {
  const code = page.getByPlaceholder('Code');
  await code.tap();
  await page.keyboard.type('12a3-456789');
  expect(await code.inputValue()).toBe('123456');
  // Eleven keys were typed but six changes counted: the letter, the dash and the digits 7, 8 and 9
  // were dropped without reporting a change.
  expect(await page.getByTestId('changes').textContent()).toBe('6');
});

test('an input method composes freely; its committed text is then formatted', async () => {
  const code = page.getByPlaceholder('Code');
  await code.tap();
  await page.keyboard.type('12');
  const cdp = await page.context().newCDPSession(page);
  // Playwright's keyboard has no call for composing, so the browser's debugging protocol does it.
  // Selection 3 puts the caret behind the three composed characters.
  await cdp.send('Input.imeSetComposition', { text: '34五', selectionStart: 3, selectionEnd: 3 });
  // Mid-composition the field shows what the input method composes, unfiltered.
  expect(await code.inputValue()).toBe('1234五');
  // Committing replaces the composed text, so the field would hold 123456789; formatting cuts that
  // to the first six digits.
  await cdp.send('Input.insertText', { text: '3456789' });
  expect(await code.inputValue()).toBe('123456');
  expect(await page.getByTestId('code').textContent()).toBe('123456');
});

test('tapping a button keeps the keyboard open; tapping empty space closes it', async () => {
  await page.getByPlaceholder('Code').tap();
  await page.getByRole('button', { name: 'Send' }).tap();
  expect(await page.getByTestId('sent').textContent()).toBe('1');
  expect(await focusedPlaceholder()).toBe('Code');

  // The field's own prefix is part of the field.
  await page.getByText('ABC -').tap();
  expect(await focusedPlaceholder()).toBe('Code');

  await page.getByText('Sign in').tap();
  expect(await focusedPlaceholder()).toBeNull();
});

test('the password toggle shows and hides the text without taking the focus', async () => {
  const password = page.getByPlaceholder('Password');
  await password.tap();
  await page.keyboard.type('s3cret');
  expect(await password.getAttribute('type')).toBe('password');
  await screenshot(page, 'password-hidden');

  const toggle = page.locator('button[aria-pressed]');
  await toggle.tap();
  expect(await password.getAttribute('type')).toBe('text');
  expect(await focusedPlaceholder()).toBe('Password');
  const look = await toggle
    .locator('span')
    .evaluate((image) => ({ tint: getComputedStyle(image).backgroundColor, size: image.getBoundingClientRect().width }));
  expect(look).toEqual({ tint: 'rgb(20, 175, 167)', size: 20 });
  await screenshot(page, 'password-shown');

  await toggle.tap();
  expect(await password.getAttribute('type')).toBe('password');
  expect(await password.inputValue()).toBe('s3cret');
});

test('a field without a line limit grows with its text', async () => {
  const note = page.getByPlaceholder('Note');
  const height = () => note.evaluate((element) => element.getBoundingClientRect().height);
  const oneLine = await height();
  await note.tap();
  await page.keyboard.type('one');
  await page.keyboard.press('Enter');
  await page.keyboard.type('two');
  await page.keyboard.press('Enter');
  await page.keyboard.type('three');
  // 12 above and below the text: three lines of text inside.
  expect(Math.round(((await height()) - 24) / (oneLine - 24))).toBe(3);
  // No difference means the field has grown enough that none of its text has to scroll inside it.
  expect(await note.evaluate((element) => element.scrollHeight - element.clientHeight)).toBe(0);
});
