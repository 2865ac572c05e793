import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { openPhone, type Phone } from './phone';

/** A call of the stand-in's control API (`/__control/...`). */
export async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(new URL(path, inject('standinUrl')), {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The stand-in refused ${method} ${path}: HTTP ${response.status}`);
  return response.json();
}

export const resetWorld = () => control('POST', '/__control/reset');

/** The next reply of one endpoint; keep it to endpoints no other test file calls at the same time. */
export const scriptNext = (path: string, reply: unknown) => control('POST', '/__control/next', { path, reply });

/** The login page on screen; a covered one (under the password pages, say) stays mounted but hidden. */
export const loginPage = (page: Page) => page.getByTestId('login-page').filter({ visible: true });

/** A fresh stand-in world and a phone on the app's login page, as after a cold start without a token. */
export async function startAtLogin(): Promise<Phone> {
  await resetWorld();
  const phone = await openPhone();
  await loginPage(phone.page).waitFor();
  return phone;
}

/** Types the credential into the login form as a user would, and taps the login button. */
export async function signIn(page: Page, mobileNumber: string, password: string): Promise<void> {
  const form = loginPage(page);
  await form.getByLabel('Mobile Number').fill(mobileNumber);
  await form.getByLabel('Password', { exact: true }).fill(password);
  await form.getByRole('button', { name: 'Log In', exact: true }).tap();
}

/**
 * Answers the app's maintenance schedule with `entries` in this page only: the schedule is one
 * for the whole stand-in, and the other test files running beside this one must not see it.
 */
export async function scheduleForThisPage(page: Page, entries: readonly unknown[]): Promise<void> {
  await page.route('**/api/v2/Common/SystemMaintenance', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: { Status: 1, Message: 'Success', Result: entries } });
  });
}

/** The topmost dialog or sheet on screen (each sits on a barrier of its own). */
export const dialogOf = (page: Page) => page.locator('[data-barrier]').last();

/** How many dialogs and sheets are up. */
export const dialogCount = (page: Page) => page.locator('[data-barrier]').count();

/** Waits until the page on screen is the one at `location` ("/dashboard", "/login/forgotPassword"). */
export async function waitForLocation(page: Page, location: string): Promise<void> {
  await page.locator(`[data-location="${location}"]:not([hidden])`).waitFor({ state: 'attached' });
}

/** Waits until every finite animation on the page (a dialog coming in, say) has finished. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.effect?.getTiming().iterations === Infinity || animation.playState !== 'running'),
  );
}
