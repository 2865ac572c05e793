import { afterEach, beforeEach, expect, test } from 'vitest';
import { openPhone, type Phone, screenshot } from './support/phone';
import { dialogCount, dialogOf, loginPage, resetWorld, scheduleForThisPage, signIn, waitForLocation, settled } from './support/signinSteps';

let phone: Phone | undefined;
beforeEach(() => resetWorld());
afterEach(() => phone?.close());

/**
 * `fields` is spread last, so a caller can override a default: the `w-1` entry swaps `APP` for
 * `WOX`.
 */
function entry(fields: Record<string, string>) {
  return {
    From: '2026-01-01T00:00:00',
    To: '2026-01-01T04:00:00',
    EditedDateTime: '2025-12-20T10:00:00',
    SectionCode: 'APP',
    ...fields,
  };
}

test('a cold start without a token goes from the splash to the login page', async () => {
  phone = await openPhone();
  const { page } = phone;
  await loginPage(page).waitFor();
  // A count of 0 means the splash has left the document, not that it is merely hidden.
  expect(await page.locator('[data-page="splash"]').count()).toBe(0);
  await settled(page);
  await screenshot(page, 'signin-login');
});

test('a cold start with a stored token goes to the signed-in page', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, '60123456789', 'Demo1234');
  // The offer shown after sign-in has to be answered before the dashboard is reached.
  await page.getByRole('button', { name: 'Not Now' }).tap();
  await waitForLocation(page, '/dashboard');

  await page.reload();
  await waitForLocation(page, '/dashboard');
  expect(await loginPage(page).count()).toBe(0);
});

test('maintenance of the app keeps everyone on the splash behind a dialog that nothing closes', async () => {
  phone = await openPhone('/', {
    beforeLoad: (page) =>
      scheduleForThisPage(page, [
        entry({ SystemMaintenanceUID: 'w-1', ScheduleTypeCode: 'MAINT', SectionCode: 'WOX', Title: 'Module down' }),
        entry({ SystemMaintenanceUID: 'm-1', ScheduleTypeCode: 'MAINT', Title: 'Under maintenance', Message: 'We are upgrading.' }),
      ]),
  });
  const { page } = phone;
  const dialog = dialogOf(page);
  await dialog.getByText('Under maintenance').waitFor();
  expect(await dialog.getByText('We are upgrading.').isVisible()).toBe(true);
  expect(await dialog.getByRole('button').count()).toBe(0);
  await settled(page);
  await screenshot(page, 'signin-maintenance');

  // Tries two ways out, a click near the corner and the browser's back. With no history to return
  // to, `goBack` may reject, and that must not fail the test.
  await page.mouse.click(10, 10);
  await page.goBack().catch(() => undefined);
  expect(await dialog.isVisible()).toBe(true);
  expect(await page.locator('[data-page="splash"]').count()).toBe(1);
  expect(await loginPage(page).count()).toBe(0);
});

test('a notice shows on the login page until it is opted out of for seven days', async () => {
  const notice = entry({ SystemMaintenanceUID: 'n-1', ScheduleTypeCode: 'ANNO', Title: 'Planned upgrade', Message: 'Sunday 2 am to 4 am.' });
  phone = await openPhone('/', { beforeLoad: (page) => scheduleForThisPage(page, [notice]) });
  const { page } = phone;
  await loginPage(page).waitFor();
  const dialog = dialogOf(page);
  await dialog.getByText('Planned upgrade').waitFor();
  await settled(page);
  await screenshot(page, 'signin-notice');

  // Closed without the box ticked, it comes back on the next start.
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await dialog.waitFor({ state: 'detached' });
  await page.reload();
  await dialog.getByText('Planned upgrade').waitFor();

  await dialog.getByRole('checkbox').tap();
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await dialog.waitFor({ state: 'detached' });
  // Listening starts before the reload; a wait begun afterwards could miss a quick response and
  // hang.
  const checked = page.waitForResponse('**/api/v2/Common/SystemMaintenance');
  await page.reload();
  await loginPage(page).waitFor();
  await checked;
  // The check reads the opt-out once the schedule is in: let that settle before looking.
  await page.waitForTimeout(300);
  expect(await dialogCount(page)).toBe(0);
});
