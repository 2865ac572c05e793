/*
 * Checks how ringgit amounts are shown: thousands are grouped, two decimals are kept, further
 * digits are cut and not rounded, and "NaN" text comes out as zero.
 */
import { expect, test } from 'vitest';
import { Decimal } from '#framework/model/Decimal';
import { MalaysianCurrency } from './Currency';

test.each([
  ['1234.56', 'RM 1,234.56'],
  ['0.5', 'RM 0.50'],
  ['12.999', 'RM 12.99'],
  ['1000000', 'RM 1,000,000.00'],
  ['NaN', 'RM 0.00'],
])('%s shows as %s', (text, shown) => {
  expect(MalaysianCurrency.decimal(Decimal.value(text)).toString()).toBe(shown);
});

test('sums stay exact before they are shown', () => {
  const total = Decimal.value('0.1').plus(Decimal.value('0.2'));
  expect(MalaysianCurrency.decimal(total).toString()).toBe('RM 0.30');
});
