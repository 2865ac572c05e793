import { tmpdir } from 'node:os';
import { resolve } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { artifactsDir, openPhone, type Phone, screenshot } from './support/phone';

// The control gallery is a dev-only page (gallery.html), so it is served by a dev server of
// its own rather than taken from the production build.
let server: ViteDevServer;
let phone: Phone | undefined;

beforeAll(async () => {
  server = await createServer({
    configFile: resolve(import.meta.dirname, '..', 'vite.config.ts'),
    cacheDir: resolve(tmpdir(), 'kimla-gallery-vite'),
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
    logLevel: 'error',
  });
  await server.listen();
});

afterAll(async () => {
  await phone?.close();
  await server?.close();
});

async function openGallery(language: string): Promise<Phone> {
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('The gallery server has no address.');
  await phone?.close();
  phone = await openPhone(new URL(`gallery.html?lang=${language}`, base).toString());
  await phone.page.locator('body[data-gallery-ready]').waitFor({ timeout: 30_000 });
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
  const { page } = await openGallery('en');
  await expect.poll(() => page.getByTestId('image-placeholder').count()).toBe(1);
  expect(await page.getByRole('dialog').count()).toBe(4);
  expect(await page.getByRole('button', { name: 'Log In' }).first().isVisible()).toBe(true);
  // Nothing is wider than the phone.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(360);
  const family = await page.getByRole('button', { name: 'Log In' }).first().evaluate((node) => getComputedStyle(node).fontFamily);
  expect(family).toContain('Poppins');
  await screenshot(page, 'controls');
  await fullPage(page, 'controls-full');
});

test('the controls read their texts in Chinese', async () => {
  const { page } = await openGallery('zh');
  expect(await page.getByRole('button', { name: '登录' }).first().isVisible()).toBe(true);
  await fullPage(page, 'controls-zh');
});
