/*
 * Covers asking for a forgotten password, changing a password, an unauthorised reply, and a change
 * that must reach the stored biometric credential. beforeEach opens a phone at the login page and
 * shares it and its page with the helpers. The change tests sign in through the form, then open
 * the page by the test hook and fill it with fillChangePassword. The server's acceptance is proved
 * by signing in again with the new password.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { type Phone, screenshot } from './support/phone';
import { dialogCount, dialogOf, loginPage, startAtLogin, scriptNext, signIn, waitForLocation, settled } from './support/signinSteps';

// Accounts of their own, so that the password changes here never reach the other test files'
// sign-ins: Raj has no password until he asks for one, Lim is the second demo subscriber.
const raj = '60171234567';
/**
 * Several tests sign in with this password although others change it, so they depend on
 * startAtLogin giving each test a fresh world.
 */
const lim = { mobileNumber: '60198765432', password: 'Demo5678' };

let phone: Phone;
let page: Page;
beforeEach(async () => {
  phone = await startAtLogin();
  page = phone.page;
});
afterEach(() => phone.close());

/**
 * A function rather than a constant, because page is replaced before every test. The visible
 * filter picks the page on screen when others are still in the document beneath it.
 */
const visiblePage = (name: string) => page.locator(`[data-page="${name}"]`).filter({ visible: true });

/**
 * Takes the number out of the sentence: 'request again in 118 seconds' gives 118. If nothing
 * matched, the result would be NaN, which fails every comparison made with it.
 */
async function retrySeconds(): Promise<number> {
  const text = await visiblePage('forgotPassword').getByText(/request again in \d+ seconds/).textContent();
  return Number(/(\d+) seconds/.exec(text ?? '')?.[1]);
}

test('a forgot-password request is confirmed by its dialog and starts its cool-down at once, and the next visit counts it down', async () => {
  await loginPage(page).getByRole('button', { name: 'Forgot Password?' }).tap();
  const request = visiblePage('forgotPassword');
  const field = request.getByLabel('Mobile Number');
  await field.fill(raj);
  await request.getByRole('button', { name: 'Request' }).tap();

  const dialog = dialogOf(page);
  await dialog.getByText(`Your password has been sent by SMS to ${raj}.`).waitFor();
  await settled(page);
  await screenshot(page, 'signin-forgot-password-sent');
  // This button opens the login page on top of the request page, so the first step back returns to
  // the request page and the second to the earlier login page.
  await dialog.getByRole('button', { name: 'Log In Now' }).tap();
  await visiblePage('login').waitFor();

  // Back to the request page it came from: no second SMS can go out straight away.
  await page.goBack();
  await request.waitFor();
  // The page is the same one the request was sent from, and it is locked without having been
  // opened again.
  expect(await field.isDisabled()).toBe(true);
  await request.getByText(/request again in \d+ seconds/).waitFor();

  // A new visit starts with what is left of the two minutes, and counts down.
  await page.goBack();
  await visiblePage('login').waitFor();
  await loginPage(page).getByRole('button', { name: 'Forgot Password?' }).tap();
  await request.getByText(/request again in \d+ seconds/).waitFor();
  const first = await retrySeconds();
  // Above 100 means the cool-down is still near its start. At most 119 means time has already been
  // taken off the full 120 seconds, so the new visit did not start the count afresh.
  expect(first).toBeGreaterThan(100);
  expect(first).toBeLessThanOrEqual(119);
  expect(await request.getByLabel('Mobile Number').isDisabled()).toBe(true);
  // Runs in the browser again and again until the sentence with the first number is gone; the
  // number is passed in because the page cannot see the test's variables.
  await page.waitForFunction(
    (shown) => !(document.body.textContent ?? "").includes(`request again in ${shown} seconds`),
    first,
  );
  // The wait above proves only that the number changed; this shows that it went down.
  expect(await retrySeconds()).toBeLessThan(first);
  await settled(page);
  await screenshot(page, 'signin-forgot-password-cool-down');
});

/**
 * Needs the login page on screen. Signing in through the form brings up the biometric offer, which
 * has to be declined before the dashboard opens.
 */
async function openChangePassword(): Promise<Page> {
  await signIn(page, lim.mobileNumber, lim.password);
  await page.getByRole('button', { name: 'Not Now' }).tap();
  await waitForLocation(page, '/dashboard');
  // The profile page that opens it is not there yet: the test build's own navigation does.
  await page.evaluate(() => window.kimlaTest?.goNamed('changePassword'));
  await visiblePage('changePassword').waitFor();
  return page;
}

/**
 * Needs the change page on screen and does not submit, so a test can look at the button's state
 * first. 'New Password' is also part of 'Confirm New Password', so that label must match exactly.
 */
async function fillChangePassword(current: string, next: string, again: string): Promise<void> {
  const form = visiblePage('changePassword');
  await form.getByLabel('Current Password').fill(current);
  await form.getByLabel('New Password', { exact: true }).fill(next);
  await form.getByLabel('Confirm New Password').fill(again);
}

test('a password change keeps the form when refused and ends on the login page when accepted', async () => {
  await openChangePassword();
  const form = visiblePage('changePassword');
  const update = form.getByRole('button', { name: 'Update' });
  // The repeated password is one character short, so the two differ and the button stays off.
  await fillChangePassword('Wrong000', 'Fresh5678', 'Fresh567');
  expect(await update.getAttribute('aria-disabled')).toBe('true');
  await form.getByLabel('Confirm New Password').fill('Fresh5678');
  await settled(page);
  await screenshot(page, 'signin-change-password');

  // The new passwords now match, so the form lets the request go out; the wrong current password
  // is found only by the server's reply.
  await update.tap();
  const dialog = dialogOf(page);
  await dialog.getByText('The current password is incorrect.').waitFor();
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await dialog.waitFor({ state: 'detached' });
  expect(await form.getByLabel('Current Password').inputValue()).toBe('Wrong000');
  expect(await form.getByLabel('Confirm New Password').inputValue()).toBe('Fresh5678');

  // The refused form kept its values, so only the current password has to be typed again.
  await form.getByLabel('Current Password').fill(lim.password);
  await update.tap();
  await dialog.getByText('Password Changed').waitFor();
  await settled(page);
  await screenshot(page, 'signin-change-password-done');
  await dialog.getByRole('button', { name: 'Log In' }).tap();
  await loginPage(page).waitFor();
  // The change page has left the document, so its typed passwords do not linger beneath the login
  // page.
  expect(await visiblePage('changePassword').count()).toBe(0);

  // Signing in with the new password shows that the server really stored it.
  await signIn(page, lim.mobileNumber, 'Fresh5678');
  await page.getByRole('button', { name: 'Not Now' }).tap();
  await waitForLocation(page, '/dashboard');
});

test('an unauthorised reply shows one dialog whose button signs out', async () => {
  await openChangePassword();
  // Set up after signing in and before the tap, so that the change request is the one to receive
  // the 401.
  await scriptNext('api/v1/Authenticate/ChangePassword', { httpStatus: 401 });
  await fillChangePassword(lim.password, 'Fresh5678', 'Fresh5678');
  await visiblePage('changePassword').getByRole('button', { name: 'Update' }).tap();

  const dialog = dialogOf(page);
  await dialog.waitFor();
  // The reply must not be reported twice, for example once as a lost session and once as a failed
  // change.
  expect(await dialogCount(page)).toBe(1);
  await settled(page);
  await screenshot(page, 'signin-unauthorised');
  await dialog.getByRole('button').tap();
  await loginPage(page).waitFor();

  // Signed out: a restart goes to the login page, not to the dashboard.
  await page.reload();
  await loginPage(page).waitFor();
});

test('a password change reaches the biometric credential even while the switch is off', async () => {
  await signIn(page, lim.mobileNumber, lim.password);
  // Accepting the offer is what turns biometric login on; the switch on the profile page is then
  // expected to be on.
  await dialogOf(page).getByRole('button', { name: 'Enable' }).tap();
  await dialogOf(page).getByRole('button', { name: 'Pass' }).tap();
  await waitForLocation(page, '/dashboard');
  await page.evaluate(() => window.kimlaTest?.goNamed('profile'));
  // The locator is looked up at each use, so it also serves the second visit to the profile page.
  const toggle = visiblePage('profile').getByRole('switch', { name: 'Enable Biometric Login' });
  await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');
  // The switch goes off before the password changes, which is the state this test is about.
  await toggle.tap();
  await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('false');

  await page.evaluate(() => window.kimlaTest?.goNamed('changePassword'));
  await fillChangePassword(lim.password, 'Fresh5678', 'Fresh5678');
  await visiblePage('changePassword').getByRole('button', { name: 'Update' }).tap();
  await dialogOf(page).getByText('Password Changed').waitFor();
  await dialogOf(page).getByRole('button', { name: 'Log In' }).tap();
  await loginPage(page).waitFor();

  // Still signed in (only the server's password changed): the switch goes on again, without an offer.
  await page.evaluate(() => window.kimlaTest?.goNamed('profile'));
  await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('false');
  // Turning the switch on again asks for no password here, so the sign-in below depends on the
  // credential kept from before.
  await toggle.tap();
  await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');
  await page.evaluate(() => window.kimlaTest?.logout());
  await page.evaluate(() => window.kimlaTest?.goNamed('login'));
  // The server now accepts only the new password, so this sign-in works only if the change also
  // reached the credential while the switch was off.
  await loginPage(page).getByRole('button', { name: 'Log in with biometrics' }).tap();
  await dialogOf(page).getByRole('button', { name: 'Pass' }).tap();
  await waitForLocation(page, '/dashboard');
  // No dialog may be left: neither a refusal nor another biometric offer.
  expect(await dialogCount(page)).toBe(0);
});
