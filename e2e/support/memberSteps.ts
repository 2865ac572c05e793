import type { Page } from 'playwright-core';
import { type OpenOptions, openPhone, type Phone } from './phone';
import { loginPage, resetWorld, waitForLocation } from './signinSteps';

declare global {
  interface Window {
    /** What `recordOpenedAddresses` saw handed to other apps. */
    openedAddresses?: string[];
  }
}

/** The language the app starts in, as a chosen language is kept in the preferences. */
export async function startInLanguage(page: Page, languageCode: string): Promise<void> {
  await page.addInitScript((code) => {
    // Init scripts run in every frame; a sandboxed web view's may not touch storage.
    if (window !== window.top) return;
    // Where the app keeps the chosen language: Capacitor's web preferences, kind-tagged.
    localStorage.setItem('CapacitorStorage.cached_used_language_code', `s:${code}`);
  }, languageCode);
}

/** Records the addresses the app hands to other apps (a browser opens them in a new tab). */
export async function recordOpenedAddresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    window.openedAddresses = opened;
    window.open = (address?: string | URL) => {
      opened.push(String(address));
      return null;
    };
  });
}

export const openedAddresses = (page: Page) =>
  page.evaluate(() => window.openedAddresses ?? []);

/**
 * A fresh world and a phone signed in as the demo subscriber, on the member page `route`
 * (reached as an incoming link would reach it).
 */
export async function openSignedIn(
  route: string,
  {
    language = 'en',
    beforeSignIn,
    ...options
  }: OpenOptions & { language?: string; beforeSignIn?: (page: Page) => Promise<void> } = {},
): Promise<Phone> {
  await resetWorld();
  const phone = await openPhone('/', {
    ...options,
    beforeLoad: async (page) => {
      await startInLanguage(page, language);
      await recordOpenedAddresses(page);
      await options.beforeLoad?.(page);
    },
  });
  await loginPage(phone.page).waitFor();
  // The test hooks arrive once start-up has finished, which can be after the login page shows.
  await phone.page.waitForFunction(() => window.kimlaTest !== undefined);
  await beforeSignIn?.(phone.page);
  await phone.page.evaluate(() => window.kimlaTest?.signIn('60123456789', 'Demo1234'));
  await phone.page.evaluate((name) => window.kimlaTest?.goNamed(name), route);
  await waitForLocation(phone.page, route === 'dashboard' ? '/dashboard' : `/dashboard/${route}`);
  return phone;
}

/** The page on screen, by its route name. */
export const pageOf = (page: Page, route: string) => page.locator(`[data-page="${route}"]`).filter({ visible: true });
