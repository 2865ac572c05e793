import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { chromiumArgs } from './findChromium';

export const artifactsDir = resolve(import.meta.dirname, '..', '..', 'test-artifacts');

export interface Phone {
  browser: Browser;
  page: Page;
  close(): Promise<void>;
}

export interface OpenOptions {
  /** Runs on the new page before it loads the app (to route one of its requests, say). */
  beforeLoad?: (page: Page) => Promise<void>;
  /** Where the phone stands; the location permission is granted with it. */
  geolocation?: { latitude: number; longitude: number };
  /** The phone's time zone (IANA name); the machine's own unless given. */
  timezoneId?: string;
}

/** A headless Chromium page shaped like the phones the app runs on: 360 × 800 with touch. */
export async function openPhone(path = '/', { beforeLoad, geolocation, timezoneId }: OpenOptions = {}): Promise<Phone> {
  const browser = await chromium.launch({
    executablePath: inject('chromiumPath'),
    headless: true,
    args: chromiumArgs(),
  });
  const context = await browser.newContext({
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    ...(geolocation ? { geolocation, permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] } : {}),
    ...(timezoneId ? { timezoneId } : {}),
  });
  const page = await context.newPage();
  await beforeLoad?.(page);
  await page.goto(new URL(path, inject('appUrl')).toString());
  return { browser, page, close: () => browser.close() };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(artifactsDir, { recursive: true });
  const path = resolve(artifactsDir, `${name}.png`);
  await page.screenshot({ path });
  return path;
}
