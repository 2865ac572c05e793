import { afterAll, beforeAll, expect, test } from 'vitest';
import { openPhone, type Phone } from './support/phone';

let phone: Phone;
beforeAll(async () => {
  phone = await openPhone();
});
afterAll(() => phone.close());

test('the built app starts through its splash and, without a token, lands on the login page', async () => {
  // The splash moves on by itself as soon as it knows where to go.
  await phone.page.getByTestId('login-page').waitFor();
  expect(await phone.page.title()).toBe('KiMLA Prepaid');
});
