// The bench's home figure: a cold start of a phone that holds a login token, from the
// navigation until the home page shows the subscriber's number, plan, balance, banners and
// usage cards (no skeleton left).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { chromiumArgs } from '../e2e/support/findChromium';
import { layoutShiftAfter, recordLayoutShifts } from '../e2e/support/layoutShift';

const phone = { viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true };

/** The home page's data views; each must be there and none of them still a skeleton. */
const homeData = ['[data-profile-pill] span', '[data-plan-name]', '[data-credit]', '[data-banner]', '[data-usage-card]'];

/**
 * The page's own clock (milliseconds since its navigation started) at the first frame in which
 * every selector matches a visible element (inside `scope` when given) that is not part of a
 * skeleton. The page looks once per frame, so the figure is not widened by the driver's own
 * pauses between looks, which grow to half a second, nor by round trips to the driver.
 */
export async function pageClockWhen(page: Page, selectors: readonly string[], scope?: string): Promise<number> {
  // A function, not page text: the page's content security policy refuses text run as script.
  // No named function inside it, so the script runner adds no helper the page lacks.
  const ready = await page.waitForFunction(
    ({ selectors, scope }) => {
      const root = scope === undefined ? document : document.querySelector(scope);
      if (root === null) return false;
      const shown = selectors.every((selector) =>
        [...root.querySelectorAll(selector)].some((element) => {
          const box = element.getBoundingClientRect();
          return (
            box.width > 0 &&
            box.height > 0 &&
            getComputedStyle(element).visibility !== 'hidden' &&
            element.closest('[data-skeleton]') === null
          );
        }),
      );
      return shown ? Math.round(performance.now()) : false;
    },
    { selectors, scope },
    { timeout: 60_000, polling: 'raf' },
  );
  return (await ready.jsonValue()) as number;
}

/** One cold start to the home page: its time, and how far its content moved meanwhile. */
export interface HomeStart {
  ms: number;
  layoutShift: number;
}

/** A phone profile signed in once, on which each cold start to the home page runs. */
export interface SignedInPhone {
  /** One cold start to the home page with its data, in a fresh browser. */
  coldStart(): Promise<HomeStart>;
  close(): void;
}

/** Signs in once on a fresh browser profile, for cold starts with a stored token. */
export async function signedInPhone(
  url: string,
  executablePath: string,
  account = { mobileNumber: '60123456789', password: 'Demo1234' },
): Promise<SignedInPhone> {
  const profileDir = mkdtempSync(join(tmpdir(), 'kimla-bench-'));
  const launch = () =>
    chromium.launchPersistentContext(profileDir, { executablePath, headless: true, args: chromiumArgs(), ...phone });
  const close = () => rmSync(profileDir, { recursive: true, force: true });
  try {
    const first = await launch();
    const page = first.pages()[0] ?? (await first.newPage());
    await page.goto(url);
    await page.waitForFunction(() => window.kimlaTest !== undefined, undefined, { timeout: 60_000 });
    const signedIn = await page.evaluate(({ mobileNumber, password }) => window.kimlaTest!.signIn(mobileNumber, password), account);
    if (!signedIn) throw new Error('The bench could not sign in to the stand-in.');
    await first.close();
  } catch (error) {
    close();
    throw error;
  }
  return {
    close,
    async coldStart() {
      const context = await launch();
      try {
        const tab = context.pages()[0] ?? (await context.newPage());
        const cdp = await context.newCDPSession(tab);
        // Cold as after a restart of the phone: nothing of the app in the HTTP cache.
        await cdp.send('Network.clearBrowserCache');
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await recordLayoutShifts(tab);
        await tab.goto(url, { waitUntil: 'commit' });
        const ms = await pageClockWhen(tab, homeData, '[data-page="home"]');
        return { ms, layoutShift: await layoutShiftAfter(tab) };
      } finally {
        await context.close();
      }
    },
  };
}
