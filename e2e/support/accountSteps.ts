import type { Page } from 'playwright-core';
import { startInLanguage } from './memberSteps';
import { type OpenOptions, openPhone, type Phone } from './phone';
import { control, loginPage, resetWorld, waitForLocation } from './signinSteps';

export const nur = { mobileNumber: '60123456789', password: 'Demo1234' };
export const lim = { mobileNumber: '60198765432', password: 'Demo5678' };

/** A fresh world and a phone in `language`, signed in as `account` by the test build's own sign-in. */
export async function openSignedIn(account: typeof nur, language = 'en', { beforeLoad }: OpenOptions = {}): Promise<Phone> {
  await resetWorld();
  const phone = await openPhone('/', {
    beforeLoad: async (page) => {
      await startInLanguage(page, language);
      await beforeLoad?.(page);
    },
  });
  await loginPage(phone.page).waitFor();
  // The test hooks arrive once start-up has finished, which can be after the login page shows.
  await phone.page.waitForFunction(() => window.kimlaTest !== undefined);
  await phone.page.evaluate(({ mobileNumber, password }) => window.kimlaTest?.signIn(mobileNumber, password), account);
  return phone;
}

/** Goes to a member page as an incoming link would, and waits for it. */
export async function goTo(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => window.kimlaTest?.goNamed(name), route);
  await waitForLocation(page, `/dashboard/${route}`);
}

/** The page on screen, by its route name. */
export const visiblePage = (page: Page, route: string) => page.locator(`[data-page="${route}"]`).filter({ visible: true });

/** The texts the stand-in sent by SMS, newest last. */
export async function sentTexts(): Promise<string[]> {
  const { messages } = (await control('GET', '/__control/outbox')) as { messages: { text: string }[] };
  return messages.map(({ text }) => text);
}
