import { afterAll, beforeAll, expect, test } from 'vitest';
import { openPhone, type Phone } from './support/phone';

let phone: Phone;
beforeAll(async () => {
  phone = await openPhone();
});
afterAll(() => phone.close());

test('the built app shows its first page', async () => {
  await phone.page.getByTestId('first-page').waitFor();
  expect(await phone.page.title()).toBe('KiMLA Prepaid');
});
