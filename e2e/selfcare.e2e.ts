/*
 * Calls sign-in, login state, navigation and logout through the page's test hooks and checks what
 * each leaves behind. Both tests share the phone opened in beforeAll, so their order matters: the
 * first must end signed out and with its dialog closed, because the second starts from there.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { openPhone, type Phone } from './support/phone';

// Signs in through the app's own service against the stand-in, as the login page will.
let phone: Phone;
beforeAll(async () => {
  phone = await openPhone();
  await phone.page.waitForFunction(() => window.kimlaTest !== undefined);
});
afterAll(() => phone.close());

describe('sign-in through the self-care executor', () => {
  test('a refused sign-in shows the server message and stores nothing', async () => {
    const signedIn = await phone.page.evaluate(() => window.kimlaTest!.signIn('60123456789', 'wrong password'));
    expect(signedIn).toBe(false);
    const dialog = phone.page.getByRole('dialog').last();
    await expect.poll(() => dialog.textContent()).toMatch(/password/i);
    // The dialog is closed here because the page lives on into the next test.
    await dialog.getByRole('button').click();
    expect(await phone.page.evaluate(() => window.kimlaTest!.isLogin())).toBe(false);
  });

  test('a good sign-in stores the token, opens the guarded dashboard, and logout ends it', async () => {
    // The number has a space on either side and is accepted all the same.
    expect(await phone.page.evaluate(() => window.kimlaTest!.signIn(' 60123456789 ', 'Demo1234'))).toBe(true);
    expect(await phone.page.evaluate(() => window.kimlaTest!.isLogin())).toBe(true);
    await phone.page.evaluate(() => window.kimlaTest!.goNamed('dashboard'));
    // Waiting for attached asks only that the page is in the document, whether or not it is
    // visible.
    await phone.page.locator('[data-page="dashboard"]').waitFor({ state: 'attached' });

    await phone.page.evaluate(() => window.kimlaTest!.logout());
    await phone.page.evaluate(() => window.kimlaTest!.goNamed('dashboard'));
    // After logout the same navigation ends on the login page, known by either of two markers.
    await phone.page.locator('[data-page="login"], [data-testid="login-page"]').first().waitFor({ state: 'attached' });
    // The page is shared, so this count covers the refused sign-in as well.
    expect(await phone.page.evaluate(() => window.kimlaTest!.crashCount())).toBe(0);
  });
});
