/*
 * Signs a subscriber in under the page's content security policy and fails on a single violation.
 * Violations are gathered in two ways: from console messages in the test process, and from the
 * browser's violation events in a list on the page's window. Both collectors are set up before the
 * page loads, so violations during start-up count too, and both lists must be empty at the end.
 */
import { afterEach, expect, test } from 'vitest';
import { openPhone, type Phone } from './support/phone';
import { dialogOf, loginPage, resetWorld, signIn, waitForLocation } from './support/signinSteps';

let phone: Phone | undefined;
afterEach(() => phone?.close());

declare global {
  interface Window {
    /**
     * Optional because only the init script creates it. If that script had not run, the final
     * check would see undefined and fail instead of passing on a missing list.
     */
    policyViolations?: string[];
  }
}

test('the app page signs a subscriber in under its content security policy without a single violation', async () => {
  await resetWorld();
  const consoleViolations: string[] = [];
  phone = await openPhone('/', {
    beforeLoad: async (page) => {
      page.on('console', (message) => {
        if (message.text().includes('Content Security Policy')) consoleViolations.push(message.text());
      });
      // An init script runs in the page ahead of the page's own scripts, and again on each new
      // document, where the list starts empty.
      await page.addInitScript(() => {
        window.policyViolations = [];
        document.addEventListener('securitypolicyviolation', (event) => {
          window.policyViolations!.push(`${event.effectiveDirective} ${event.blockedURI}`);
        });
      });
    },
  });
  const { page } = phone;
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  // One check covers every keyword with that prefix, such as unsafe-inline and unsafe-eval.
  expect(policy).not.toContain('unsafe');

  await loginPage(page).waitFor();
  await signIn(page, '60123456789', 'Demo1234');
  await dialogOf(page).getByRole('button', { name: 'Not Now' }).tap();
  await waitForLocation(page, '/dashboard');
  // Whatever the signed-in page loads next has had its turn too.
  await page.waitForLoadState('networkidle');
  expect(await page.evaluate(() => window.policyViolations)).toEqual([]);
  expect(consoleViolations).toEqual([]);
});
