import { afterAll, beforeAll, expect, test } from 'vitest';
import { openPhone, type Phone } from './support/phone';

let phone: Phone;
beforeAll(async () => {
  phone = await openPhone();
});
afterAll(() => phone.close());

test('the built app starts at its initial route', async () => {
  await phone.page.locator('[data-page="splash"]').waitFor({ state: 'attached' });
  expect(await phone.page.title()).toBe('KiMLA Prepaid');
});
