// The bench's home figure: a cold start of a phone that holds a login token, from the
// navigation until the home page shows the subscriber's number, plan, balance, banners and
// usage cards (no skeleton left).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs } from '../e2e/support/findChromium';

const phone = { viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true };

/**
 * Every data view of the home page is there and none of them is still a skeleton. Written as
 * page text: the script runner would wrap a function with helpers the page does not have.
 */
const homeDataShown = `(() => {
  const home = document.querySelector('[data-page="home"]');
  if (!home) return false;
  return ['[data-profile-pill] span', '[data-plan-name]', '[data-credit]', '[data-banner]', '[data-usage-card]'].every(
    (selector) => [...home.querySelectorAll(selector)].some((element) => element.closest('[data-skeleton]') === null),
  );
})()`;

/** Cold starts to the home page with its data, each in a fresh browser on a profile signed in once. */
export async function coldStartsToHome(
  url: string,
  executablePath: string,
  runs: number,
  account = { mobileNumber: '60123456789', password: 'Demo1234' },
): Promise<number[]> {
  const profileDir = mkdtempSync(join(tmpdir(), 'kimla-bench-'));
  const launch = () =>
    chromium.launchPersistentContext(profileDir, { executablePath, headless: true, args: chromiumArgs(), ...phone });
  try {
    const first = await launch();
    const page = first.pages()[0] ?? (await first.newPage());
    await page.goto(url);
    await page.waitForFunction(() => window.kimlaTest !== undefined, undefined, { timeout: 60_000 });
    const signedIn = await page.evaluate(({ mobileNumber, password }) => window.kimlaTest!.signIn(mobileNumber, password), account);
    if (!signedIn) throw new Error('The bench could not sign in to the stand-in.');
    await first.close();

    const times: number[] = [];
    for (let run = 0; run < runs; run++) {
      const context = await launch();
      try {
        const tab = context.pages()[0] ?? (await context.newPage());
        const cdp = await context.newCDPSession(tab);
        // Cold as after a restart of the phone: nothing of the app in the HTTP cache.
        await cdp.send('Network.clearBrowserCache');
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        const started = Date.now();
        await tab.goto(url, { waitUntil: 'commit' });
        await tab.waitForFunction(homeDataShown, undefined, { timeout: 60_000, polling: 'raf' });
        times.push(Date.now() - started);
      } finally {
        await context.close();
      }
    }
    return times;
  } finally {
    rmSync(profileDir, { recursive: true, force: true });
  }
}
