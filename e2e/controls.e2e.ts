/*
 * Opens the fixture page of controls in a phone-sized browser and checks how they are laid out,
 * fitted and translated. Every test starts with openControls, which replaces the phone left by the
 * test before, so no test sees another's page. The module-level phone holds the current one, and
 * the last is closed at the end. Full-page pictures are written to the artifacts directory beside
 * the assertions.
 */
import { resolve } from 'node:path';
import { afterAll, expect, test } from 'vitest';
import { artifactsDir, openPhone, type Phone, screenshot } from './support/phone';

let phone: Phone | undefined;
afterAll(() => phone?.close());

async function openControls(language: string): Promise<Phone> {
  // The earlier phone is closed before its variable is overwritten; otherwise nothing would hold
  // it any more and it would stay open.
  await phone?.close();
  // The fixture shows what a picture that cannot load looks like.
  phone = await openPhone(`/harness.html?fixture=controls&lang=${language}`, { expectedConsole: [/^Failed to load resource: net::ERR_UNSAFE_PORT/] });
  await phone.page.locator('body[data-controls-ready]').waitFor();
  // Let the one-off animations of the gift and the congratulations finish.
  await phone.page.waitForTimeout(1_500);
  return phone;
}

/** The whole page; scrolled through first, since images start their animation when seen. */
async function fullPage(page: Phone['page'], name: string) {
  await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
  await page.waitForTimeout(1_500);
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.screenshot({ path: resolve(artifactsDir, `${name}.png`), fullPage: true });
}

test('the controls render on a phone-sized page', async () => {
  const { page } = await openControls('en');
  // Polled, because the placeholder can appear only after the picture has failed to load.
  await expect.poll(() => page.getByTestId('image-placeholder').count()).toBe(1);
  expect(await page.getByRole('dialog').count()).toBe(4);
  expect(await page.getByRole('button', { name: 'Log In' }).first().isVisible()).toBe(true);
  // Nothing is wider than the phone.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(360);
  // The computed value is the whole list of font families, so the test looks for the name within
  // it.
  const family = await page.getByRole('button', { name: 'Log In' }).first().evaluate((node) => getComputedStyle(node).fontFamily);
  expect(family).toContain('Poppins');
  await screenshot(page, 'controls');
  await fullPage(page, 'controls-full');
});

test('a text without text is one empty line, as tall as a line of its style', async () => {
  const { page } = await openControls('en');
  const height = (testId: string) => page.getByTestId(testId).evaluate((box) => box.getBoundingClientRect().height);
  const line = await height('text-one-line');
  // Guards the comparison below: two boxes that had both collapsed to nothing would be equal as
  // well.
  expect(line).toBeGreaterThan(10);
  expect(await height('text-empty')).toBe(line);
});

test('auto-sized texts fitted together each take the largest size that fits their box', async () => {
  const { page } = await openControls('en');
  const texts = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-auto-size-max]')].map((box) => {
      const text = box.firstElementChild as HTMLElement;
      // Scroll and client sizes are rounded to whole pixels, so one pixel of overflow is
      // tolerated.
      const fits = () => text.scrollWidth <= text.clientWidth + 1 && text.scrollHeight <= text.clientHeight + 1;
      const size = Number.parseFloat(text.style.fontSize);
      const fitsAtSize = fits();
      // Tries the text one pixel larger to see whether it could have grown, then puts the size
      // back so that the page is left as it was found.
      text.style.fontSize = `${size + 1}px`;
      const fitsOneUp = fits();
      text.style.fontSize = `${size}px`;
      return { size, max: Number(box.dataset.autoSizeMax), min: Number(box.dataset.autoSizeMin), fitsAtSize, fitsOneUp };
    }),
  );
  expect(texts.map(({ size, max, min }) => (size === max ? 'full' : size === min ? 'minimum' : 'shrunk'))).toEqual([
    'full',
    'shrunk',
    'shrunk',
    'minimum',
  ]);
  for (const { size, max, min, fitsAtSize, fitsOneUp } of texts) {
    // A text at its minimum may overflow, since it cannot shrink further, and one at its maximum
    // may have room to spare. Each check is therefore skipped at that end of the range.
    if (size > min) expect(fitsAtSize).toBe(true);
    if (size < max) expect(fitsOneUp).toBe(false);
  }
});

test('the controls read their texts in Chinese', async () => {
  const { page } = await openControls('zh');
  expect(await page.getByRole('button', { name: '登录' }).first().isVisible()).toBe(true);
  await fullPage(page, 'controls-zh');
});
