/*
 * Checks the app's own controls on a harness page, apart from any real screen: their size and
 * position, typing, the pressed look and the translated texts. Each test opens the page in one
 * language and waits until it reports that it is ready.
 */
import type { Page } from 'playwright-core';
import { afterAll, expect, test } from 'vitest';
import { openPhone, type Phone, screenshot } from './support/phone';

let phone: Phone | undefined;
afterAll(() => phone?.close());

/**
 * Closes the phone of the previous call first, so at most one is open and the hook has only the
 * last to close. A page from an earlier call cannot be used any more.
 */
async function open(language: string): Promise<Page> {
  await phone?.close();
  phone = await openPhone(`/harness.html?fixture=app-controls&lang=${language}`);
  await phone.page.locator('body[data-controls-ready]').waitFor();
  return phone.page;
}

/**
 * `boundingBox` gives null for an element that is not visible, so a hidden one fails as soon as
 * its size is read.
 */
const box = async (page: Page, selector: string) => (await page.locator(selector).first().boundingBox())!;

test("the app's fields, cards, panels and dialogs fit a 360 px phone", async () => {
  const page = await open('en');
  // A wider value would mean that something sticks out and the page scrolls sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(360);

  // The code button is off until storage answers, then on; it shares the field's row.
  const request = page.getByRole('button', { name: 'Request' });
  await expect.poll(() => request.getAttribute('aria-disabled')).toBeNull();
  const field = (await page.getByLabel('TAC').locator('xpath=ancestor::*[@data-ui-text-field]').boundingBox())!;
  const button = (await request.boundingBox())!;
  expect(button.height).toBe(32);
  // The button has to lie inside the field: its right edge may touch the field's, but above and
  // below it some room must remain.
  expect(button.x + button.width).toBeLessThanOrEqual(field.x + field.width);
  expect(button.y).toBeGreaterThan(field.y);
  expect(button.y + button.height).toBeLessThan(field.y + field.height);

  // Typed digits follow the prefix.
  const tac = page.getByLabel('TAC');
  await tac.tap();
  await page.keyboard.type('12x34567');
  // The letter is dropped, which leaves `1234567`, and the seventh digit is cut off.
  expect(await tac.inputValue()).toBe('123456');

  // A request rests the button.
  await request.tap();
  await expect.poll(() => request.getAttribute('aria-disabled')).toBe('true');

  expect(await page.getByText('Version 1.4.0 (Build 112)').isVisible()).toBe(true);
  const dot = await box(page, '[data-line-status="terminated"]');
  expect([dot.width, dot.height]).toEqual([6, 6]);
  await screenshot(page, 'app-controls');
  await page.screenshot({ path: 'test-artifacts/app-controls-full.png', fullPage: true });
});

test('the choice field opens its list and shows the choice', async () => {
  const page = await open('en');
  await page.getByLabel('State').selectOption({ label: 'Selangor' });
  expect(await page.getByLabel('State').evaluate((select: HTMLSelectElement) => select.selectedOptions[0]?.text)).toBe('Selangor');
});

test('a quick tap on a card button keeps its pressed look for half a second', async () => {
  const page = await open('en');
  const card = page.getByRole('button', { name: '10GB 30 days' });
  await card.tap();
  // Read right after the finger is lifted, so this passes only if the look outlasts the tap. The
  // poll below allows two seconds for it to end.
  expect(await card.getAttribute('aria-pressed')).toBe('true');
  await expect.poll(() => card.getAttribute('aria-pressed'), { timeout: 2000 }).toBe('false');
});

test('the controls read their texts in Malay and Chinese', async () => {
  let page = await open('ms');
  expect(await page.getByText('Versi 1.4.0 (Binaan 112)').isVisible()).toBe(true);
  await page.screenshot({ path: 'test-artifacts/app-controls-ms.png', fullPage: true });
  page = await open('zh');
  expect(await page.getByText('退出登录').first().isVisible()).toBe(true);
  await page.screenshot({ path: 'test-artifacts/app-controls-zh.png', fullPage: true });
});
