import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { chromiumArgs } from './findChromium';

export const artifactsDir = resolve(import.meta.dirname, '..', '..', 'test-artifacts');

export interface Phone {
  browser: Browser;
  page: Page;
  /** Closes the browser; fails when the app printed a warning or an error (see `consoleProblems`). */
  close(): Promise<void>;
}

export interface OpenOptions {
  /** Runs on the new page before it loads the app (to route one of its requests, say). */
  beforeLoad?: (page: Page) => Promise<void>;
  /** Where the phone stands; the location permission is granted with it. */
  geolocation?: { latitude: number; longitude: number };
  /** The phone's time zone (IANA name); the machine's own unless given. */
  timezoneId?: string;
  /** Console lines a test provokes on purpose, which the closing check lets pass. */
  expectedConsole?: readonly RegExp[];
}

/**
 * Watches the page's console for what a user's phone should never print: every warning and
 * error of the app and every uncaught page error. The browser's line for a failed request
 * passes when the request went to the stand-in back-end, whose refusals and failures the tests
 * script and the app answers on screen; a failed request for one of the app's own files (a
 * missing picture or icon) does not.
 */
function watchConsole(page: Page, expected: readonly RegExp[]): () => string[] {
  const problems: string[] = [];
  const backEnd = new URL(inject('standinUrl')).origin;
  page.on('console', (message) => {
    if (message.type() !== 'warning' && message.type() !== 'error') return;
    const text = message.text();
    const at = message.location().url;
    if (/^Failed to load resource/.test(text) && at.startsWith(backEnd)) return;
    if (expected.some((line) => line.test(text))) return;
    problems.push(`${message.type()}: ${text}${at ? ` (${at})` : ''}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  return () => problems;
}

/** A headless Chromium page shaped like the phones the app runs on: 360 × 800 with touch. */
export async function openPhone(
  path = '/',
  { beforeLoad, geolocation, timezoneId, expectedConsole = [] }: OpenOptions = {},
): Promise<Phone> {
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
  const consoleProblems = watchConsole(page, expectedConsole);
  await beforeLoad?.(page);
  await page.goto(new URL(path, inject('appUrl')).toString());
  return {
    browser,
    page,
    close: async () => {
      await browser.close();
      const problems = consoleProblems();
      if (problems.length > 0) throw new Error(`The app printed to the console:\n${problems.join('\n')}`);
    },
  };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(artifactsDir, { recursive: true });
  const path = resolve(artifactsDir, `${name}.png`);
  await page.screenshot({ path });
  return path;
}
