/*
 * Pins down how Decimal reads amounts from text, shows them and adds them. The tables run from
 * ordinary amounts through negatives and very long numbers to texts that are no number, which
 * count as zero.
 */
import { describe, expect, test } from 'vitest';
import { Decimal } from './Decimal';

// Extra digits are cut, not rounded: "12.349" has the digits 12349, the last is dropped, and 1234
// hundredths show as 12.34. "1e400" fits the pattern but exceeds the range of a number, so it
// becomes zero.
describe('Decimal.value', () => {
  test.each([
    ['12', '12.00', '1200'],
    ['12.5', '12.50', '1250'],
    ['12.345', '12.34', '1234'],
    ['12.349', '12.34', '1234'],
    ['0.1', '0.10', '010'],
    ['0.05', '0.05', '005'],
    ['1234567.891', '1,234,567.89', '123456789'],
    ['1e3', '1,000.00', '100000'],
    ['1.5E-1', '0.15', '015'],
    ['.5', '0.50', '050'],
    ['  +7  ', '7.00', '700'],
    ['0', '0.00', '000'],
    ['1000', '1,000.00', '100000'],
    // A refund or a correction is negative: the sign stays with the whole part.
    ['-12.345', '-12.34', '-1234'],
    ['-0.05', '-0.05', '-005'],
    ['999', '999.00', '99900'],
    // More digits than a floating-point number holds: every one of them is kept.
    ['12345678901234567.891', '12,345,678,901,234,567.89', '1234567890123456789'],
    ['abc', '0.00', '000'],
    ['', '0.00', '000'],
    ['12abc', '0.00', '000'],
    ['0x10', '0.00', '000'],
    ['NaN', '0.00', '000'],
    ['Infinity', '0.00', '000'],
    ['-Infinity', '0.00', '000'],
    ['1e400', '0.00', '000'],
    [null, '0.00', '000'],
  ])('%j shows %s and holds %s', (source, display, text) => {
    const amount = Decimal.value(source);
    expect(amount.display).toBe(display);
    expect(amount.toString()).toBe(display);
    // Unlike display, text has no commas or point, and small amounts keep their zeros: five
    // hundredths give "0" and "05", so "005".
    expect(amount.text).toBe(text);
  });

  test('splits into whole and fraction parts', () => {
    const amount = Decimal.value('0.05');
    expect([amount.big, amount.small, amount.text]).toEqual(['0', '05', '005']);
    const large = Decimal.value('1234.5');
    expect([large.big, large.small]).toEqual(['1234', '50']);
    const negative = Decimal.value('-12.345');
    expect([negative.big, negative.small]).toEqual(['-12', '34']);
  });
});

// Sums are made in hundredths: 50 plus -60 is -10, shown as -0.10 with the sign kept although the
// whole part is zero.
describe('Decimal.plus', () => {
  test.each([
    ['0.1', '0.2', '0.30'],
    ['12.5', '0.05', '12.55'],
    ['999.99', '0.01', '1,000.00'],
    ['0.05', '0.05', '0.10'],
    ['abc', '3', '3.00'],
    ['10.00', '-0.60', '9.40'],
    ['0.50', '-0.60', '-0.10'],
  ])('%s + %s shows %s', (a, b, sum) => {
    expect(Decimal.value(a).plus(Decimal.value(b)).display).toBe(sum);
  });
});
