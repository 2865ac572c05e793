import { mkdtempSync, renameSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { artifactsDir, openPhone, type Phone, screenshot } from './support/phone';
import { serveStatic } from './support/staticServer';

// The control gallery (gallery.html) is not part of the app's build: it gets a build of its
// own, served on loopback for the length of this file.
const root = resolve(import.meta.dirname, '..');
const outDir = mkdtempSync(join(tmpdir(), 'kimla-gallery-'));
let gallery: { url: string; server: Server };
let phone: Phone | undefined;

beforeAll(async () => {
  await build({
    configFile: resolve(root, 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: resolve(root, 'gallery.html') } },
  });
  // The server answers every unknown path with index.html.
  renameSync(join(outDir, 'gallery.html'), join(outDir, 'index.html'));
  gallery = await serveStatic(outDir);
});

afterAll(async () => {
  await phone?.close();
  await new Promise((done) => gallery?.server.close(done));
  rmSync(outDir, { recursive: true, force: true });
});

async function openGallery(language: string): Promise<Phone> {
  await phone?.close();
  phone = await openPhone(`${gallery.url}/?lang=${language}`);
  await phone.page.locator('body[data-gallery-ready]').waitFor();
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
