// The bench's home figure: a cold start of a phone that holds a login token, from the
// navigation until the home page shows the subscriber's number, plan, balance, banners and
// usage cards (no skeleton left).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs } from '../e2e/support/findChromium';

const phone = { viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true };

/** The home page's data views; each must be there and none of them still a skeleton. */
const homeData = ['[data-profile-pill] span', '[data-plan-name]', '[data-credit]', '[data-banner]', '[data-usage-card]'];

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
        // A function, not page text: the page's content security policy refuses text run as script.
        // No named function inside it, so the script runner adds no helper the page lacks.
        await tab.waitForFunction(
          (selectors) => {
            const home = document.querySelector('[data-page="home"]');
            return (
              home !== null &&
              selectors.every((selector) =>
                [...home.querySelectorAll(selector)].some((element) => element.closest('[data-skeleton]') === null),
              )
            );
          },
          homeData,
          { timeout: 60_000, polling: 'raf' },
        );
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
