import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { openPhone, type Phone, screenshot } from './support/phone';

let phone: Phone;
beforeAll(async () => {
  phone = await openPhone();
});
afterAll(() => phone.close());

test('the built app starts through its splash and, without a token, lands on the login page', async () => {
  // The splash moves on by itself as soon as it knows where to go.
  await phone.page.getByTestId('login-page').waitFor();
  expect(await phone.page.title()).toBe('KiMLA Prepaid');
});

test('before any script has run the page shows the splash picture, and the splash page takes its place without a seam', async () => {
  // Scripts that never come: what the phone shows while the first script is on its way.
  const slow = await openPhone('/', {
    beforeLoad: async (page) => {
      await page.route(/\.m?js$/, (route) => route.abort());
    },
    expectedConsole: [/^Failed to load resource: net::ERR_FAILED/],
  });
  let firstFrame: Buffer;
  try {
    const frame = slow.page.locator('.first-frame');
    await frame.waitFor();
    expect(await frame.boundingBox()).toEqual({ x: 0, y: 0, width: 360, height: 800 });
    const picture = await frame.evaluate((element) => getComputedStyle(element).backgroundImage);
    expect(picture).toMatch(/background-splash-.*\.svg/);
    const loaded = await slow.page.evaluate(
      (url) => new Promise<boolean>((resolve) => Object.assign(new Image(), { src: url, onload: () => resolve(true), onerror: () => resolve(false) })),
      picture.slice(5, -2),
    );
    expect(loaded).toBe(true);
    firstFrame = await readFile(await screenshot(slow.page, 'first-frame'));
  } finally {
    await slow.close();
  }

  // The schedule is held, so the splash page stays up to be looked at.
  const held = await openPhone('/', {
    beforeLoad: async (page) => {
      await page.route('**/api/v2/Common/SystemMaintenance', () => undefined);
    },
  });
  try {
    // The picture is drawn inline, so it is there with the page.
    await held.page.locator('[data-page="splash"] svg[data-picture]').waitFor();
    expect(await held.page.locator('.first-frame').count()).toBe(0);
    const splash = await readFile(await screenshot(held.page, 'splash-page'));
    expect(splash.equals(firstFrame)).toBe(true);
  } finally {
    await held.close();
  }
});

test('every script start-up fetches before the login page is listed in the head, so none waits for another', async () => {
  const cold = await openPhone('/', {
    beforeLoad: async (page) => {
      // The moment the login page is put on screen: what was asked for later is not start-up's.
      await page.addInitScript(() => {
        new MutationObserver((_, observer) => {
          if (!document.querySelector('[data-testid="login-page"]')) return;
          (window as { loginPageAt?: number }).loginPageAt = performance.now();
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      });
    },
  });
  try {
    await cold.page.getByTestId('login-page').waitFor();
    const { fetched, listed } = await cold.page.evaluate(() => {
      const before = (window as { loginPageAt?: number }).loginPageAt ?? Number.POSITIVE_INFINITY;
      const path = (url: string) => new URL(url).pathname;
      return {
        fetched: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < before && entry.name.endsWith('.js'))
          .map((entry) => path(entry.name)),
        listed: [...document.querySelectorAll<HTMLLinkElement | HTMLScriptElement>('head script[src], head link[rel=modulepreload]')].map(
          (element) => path(element instanceof HTMLScriptElement ? element.src : element.href),
        ),
      };
    });
    expect(fetched.length).toBeGreaterThan(1);
    // The translation texts are picked by the stored language.
    const unlisted = fetched.filter((path) => !listed.includes(path) && !/\/(en|ms|zh)-[\w-]+\.js$/.test(path));
    expect(unlisted).toEqual([]);
  } finally {
    await cold.close();
  }
});
