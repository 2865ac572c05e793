/*
 * Takes port-in status checks through their outcomes: the success page, the failure page with or
 * without a resubmission, a dialog over the form, and a field error. `checkStatus` is the common
 * path, and the pair of mobile and identification numbers it is given decides which outcome
 * follows. It stops at the tap, so each caller waits for the result it expects. The tests share
 * `phone` and `page`, renewed by the hooks. Resubmitting changes what the next check of the same
 * number shows, so tests that resubmit need that number back in its turned-back state when they
 * start.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { type Phone, screenshot } from './support/phone';
import { dialogOf, loginPage, settled, startAtLogin, waitForLocation } from './support/signinSteps';

let phone: Phone;
let page: Page;
beforeEach(async () => {
  phone = await startAtLogin();
  page = phone.page;
});
afterEach(() => phone.close());

/**
 * These locators are built on each call, so they follow the `page` of the running test.
 */
const bar = () => page.getByRole('banner');
const form = () => page.getByTestId('check-port-in-form');
const failedPage = () => page.getByTestId('port-in-failed');

/** From the login page's tile to the status page, then the two fields and the button, as the user would. */
async function checkStatus(mobileNumber: string, identificationNo: string, tile = 'Port-In Status'): Promise<void> {
  // `count` answers at once without waiting, so the login page must already be up, or gone, when
  // this is called. When it is gone, the form is taken to be open and is simply filled again, as
  // the second check in the wrong-identification test does.
  if (await loginPage(page).count()) {
    await loginPage(page).getByRole('button', { name: tile }).tap();
    await waitForLocation(page, '/checkPortInStatus');
  }
  // Fields and button are found by position, which lets the same steps serve every language.
  // `fill` replaces the old value, so a repeated check needs no clearing.
  await form().getByRole('textbox').first().fill(mobileNumber);
  await form().getByRole('textbox').nth(1).fill(identificationNo);
  await form().getByRole('button').last().tap();
}

describe('from the port-in tile', () => {
  test('a completed port-in shows the success page, whose button returns to the login page', async () => {
    await loginPage(page).getByRole('button', { name: 'Port-In Status' }).tap();
    await waitForLocation(page, '/checkPortInStatus');
    await settled(page);
    // The first page of the module has nothing to go back to.
    expect(await bar().getByRole('button', { name: 'Back' }).count()).toBe(0);
    const button = form().getByRole('button', { name: 'Check Status' });
    // The button stays disabled until both fields are filled: it is checked with neither, then
    // with the mobile number alone. Length is not part of this rule, as a later test taps it with
    // the five digits "01234".
    expect(await button.isDisabled()).toBe(true);
    await form().getByLabel('Mobile Number').fill('0123400001');
    expect(await button.isDisabled()).toBe(true);
    await form().getByLabel('Identification Number').fill('900101145678');
    await settled(page);
    await screenshot(page, 'port-in-status-form-en');
    await button.tap();
    await waitForLocation(page, '/portInSuccess');
    await page.getByText('Port-In Successful').waitFor();
    await settled(page);
    await screenshot(page, 'port-in-success-en');
    expect(await bar().getByRole('button', { name: 'Back' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Go to Login' }).tap();
    await loginPage(page).waitFor();
  });

  test('a turned-back port-in is resubmitted, and the next check shows it in progress', async () => {
    await checkStatus('0123400003', '850303085679');
    await waitForLocation(page, '/portInFailed');
    await failedPage().getByText('Your previous operator could not confirm the account owner.', { exact: false }).waitFor();
    await settled(page);
    await screenshot(page, 'port-in-failed-resubmittable-en');
    await failedPage().getByRole('button', { name: 'Resubmit Request' }).tap();
    await waitForLocation(page, '/resubmissionSuccess');
    await page.getByText('Port-In Request Resubmitted').waitFor();
    await settled(page);
    await screenshot(page, 'port-in-resubmitted-en');
    expect(await bar().getByRole('button', { name: 'Back' }).count()).toBe(0);

    // Closing leads back to the login page, so the next `checkStatus` enters through the tile
    // again.
    await bar().getByRole('button', { name: 'Close' }).tap();
    await loginPage(page).waitFor();
    await checkStatus('0123400003', '850303085679');
    await waitForLocation(page, '/portInFailed');
    // The location is the same as after the first check, so only this heading tells a request in
    // progress from one turned back.
    await failedPage().getByText('Port-In in Progress').waitFor();
    await settled(page);
    await screenshot(page, 'port-in-failed-in-progress-en');
    // Asking again while it is processed is turned down as pending.
    await failedPage().getByRole('button', { name: 'Resubmit Request' }).tap();
    await dialogOf(page).getByText('This request is already being processed.', { exact: false }).waitFor();
    await settled(page);
    await screenshot(page, 'port-in-resubmission-pending-en');
    await dialogOf(page).getByRole('button', { name: 'OK' }).tap();
    await dialogOf(page).waitFor({ state: 'detached' });
    // Still the failure page: a pending answer must not lead on to the resubmission page.
    await waitForLocation(page, '/portInFailed');
  });

  test('a number without a port-in shows no resubmission; back returns to the filled form', async () => {
    await checkStatus('0199999999', '900101145678');
    await waitForLocation(page, '/portInFailed');
    await failedPage().getByText('No Port-In Request Found').waitFor();
    // Counted inside the failure page only, so the bar's own buttons do not matter. The heading is
    // awaited first because `count` does not wait.
    expect(await failedPage().getByRole('button').count()).toBe(0);
    await settled(page);
    await screenshot(page, 'port-in-failed-not-found-en');
    await bar().getByRole('button', { name: 'Back' }).tap();
    await waitForLocation(page, '/checkPortInStatus');
    // The form keeps both values while the failure page is over it, so the user can correct a
    // digit instead of typing everything again.
    expect(await form().getByLabel('Mobile Number').inputValue()).toBe('0199999999');
    expect(await form().getByLabel('Identification Number').inputValue()).toBe('900101145678');
  });

  test('a wrong identification number shows the dialog over the form; a short number shows its field error', async () => {
    // The number is the one with the turned-back port-in; only the identification number differs,
    // and the answer is a dialog instead of the failure page.
    await checkStatus('0123400003', '000000000000');
    await dialogOf(page).getByText('The identification number does not match the owner of this number.').waitFor();
    await dialogOf(page).getByText('0123400003').waitFor();
    await settled(page);
    await screenshot(page, 'port-in-generic-error-en');
    await dialogOf(page).getByRole('button', { name: 'Try Again' }).tap();
    // The dialog must be gone before the form is filled and tapped again, or it could still catch
    // the tap.
    await dialogOf(page).waitFor({ state: 'detached' });

    // Five digits fall short of the 10 or 11 the message asks for, while "0123400003" has 10 and
    // passes.
    await checkStatus('01234', '000000000000');
    await form().getByText('Enter a mobile number of 10 or 11 digits.').waitFor();
    await settled(page);
    await screenshot(page, 'port-in-status-field-error-en');
  });
});

// Each row gives the screenshot code, the language's name in the picker, the tile, the resubmit
// button and the text that confirms the resubmission.
test.each([
  ['ms', 'Bahasa Malaysia', 'Status Pindah Masuk', 'Hantar Semula Permohonan', 'Permohonan Pindah Masuk Telah Dihantar Semula'],
  ['zh', '中文', '携号转网状态', '重新提交申请', '携号转网申请已重新提交'],
])('in %s the status form, the failure page and the resubmission speak the language', async (code, language, tile, resubmit, resubmitted) => {
  await loginPage(page).getByRole('button', { name: 'English' }).tap();
  await dialogOf(page).getByText(language, { exact: true }).tap();
  await loginPage(page).getByRole('button', { name: language }).waitFor();
  // The translated tile is tapped here, so `checkStatus` finds no login page and its English
  // default for the tile goes unused.
  await loginPage(page).getByRole('button', { name: tile }).tap();
  await waitForLocation(page, '/checkPortInStatus');
  await checkStatus('01234', '850303085679');
  // Found by its role, which spares the table a translated error text.
  await form().getByRole('alert').waitFor();
  await settled(page);
  await screenshot(page, `port-in-status-form-${code}`);
  // The same form is filled again with a full number, replacing the short one that raised the
  // alert.
  await checkStatus('0123400003', '850303085679');
  await waitForLocation(page, '/portInFailed');
  await failedPage().getByRole('button', { name: resubmit }).waitFor();
  await settled(page);
  await screenshot(page, `port-in-failed-resubmittable-${code}`);
  await failedPage().getByRole('button', { name: resubmit }).tap();
  await page.getByText(resubmitted).waitFor();
  await settled(page);
  await screenshot(page, `port-in-resubmitted-${code}`);
});
