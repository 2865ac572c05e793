// Local time must be a zone other than UTC, so "local" and "UTC" readings cannot agree by luck.
process.env.TZ = 'Asia/Kuala_Lumpur';

import { describe, expect, test } from 'vitest';
import { DateTimeImpl } from './DateTimeImpl';

const dateTime = new DateTimeImpl();

describe('DateTimeImpl.parse', () => {
  // Texts without an offset are local time, the others are converted: 02:00Z, 10:00+08:00 and
  // 03:00+0100 all name 10:00 in the zone set above.
  test.each([
    ['2024-01-31 10:00:00', new Date(2024, 0, 31, 10, 0, 0)],
    ['2024-01-31T10:00:00', new Date(2024, 0, 31, 10, 0, 0)],
    ['2024-01-31', new Date(2024, 0, 31)],
    ['2024-01-31T10:00:00.250', new Date(2024, 0, 31, 10, 0, 0, 250)],
    ['2024-01-31T02:00:00Z', new Date(2024, 0, 31, 10, 0, 0)],
    ['2024-01-31T10:00:00+08:00', new Date(2024, 0, 31, 10, 0, 0)],
    ['2024-01-31T03:00:00+0100', new Date(2024, 0, 31, 10, 0, 0)],
  ])('%j is read as the right instant', (text, expected) => {
    expect(dateTime.parse(text)?.getTime()).toBe(expected.getTime());
  });

  // `new Date('2024-01-31')` would be UTC midnight, which is 08:00 in this zone; the expected hour
  // 0 rules that reading out.
  test('a date alone is local midnight, not UTC midnight', () => {
    const date = dateTime.parse('2024-01-31')!;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2024, 0, 31, 0]);
  });

  // Impossible dates are refused rather than rolled over: 30 February does not become 1 March. A
  // one-digit month and a leading space are refused too.
  test.each(['31/01/2024', '2024-02-30', '2024-13-01', '2024-01-31T25:00', '2024-1-31', ' 2024-01-31', 'today', ''])(
    '%j does not parse',
    (text) => {
      expect(dateTime.parse(text)).toBeNull();
    },
  );
});

describe('DateTimeImpl.format', () => {
  // An hour past noon with one-digit minutes and seconds shows both the 12-hour clock and the zero
  // padding.
  const evening = new Date(2024, 0, 31, 22, 5, 7);

  test.each([
    [new Date(2024, 0, 31, 10, 0), 'dd/MM/yyyy hh:mm a', '31/01/2024 10:00 AM'],
    [evening, 'dd MMM yyyy, hh:mm:ssaa', '31 Jan 2024, 10:05:07PM'],
    [evening, 'dd/MM/yyyy, hh:mmaa', '31/01/2024, 10:05PM'],
    [evening, 'MMMM yyyy', 'January 2024'],
  ])('%s with %j gives %j', (date, pattern, expected) => {
    expect(dateTime.format(date, pattern)).toBe(expected);
  });

  // An offset applied in only one of the two methods would shift 10:00 by eight hours.
  test('formatting a parsed text keeps its local wall-clock time', () => {
    expect(dateTime.format(dateTime.parse('2024-01-31 10:00:00')!, 'dd/MM/yyyy hh:mm a')).toBe('31/01/2024 10:00 AM');
  });

  // The first row is stopped by `isValid`; the other two make date-fns throw, the last one because
  // of the `j`.
  test.each([
    ['an invalid date', new Date(Number.NaN), 'dd/MM/yyyy'],
    ['a refused pattern', evening, 'YYYY'],
    ['an unknown letter', evening, 'dd/MM/yyyy E q b j'],
  ])('%s gives null', (_, date, pattern) => {
    expect(dateTime.format(date, pattern)).toBeNull();
  });
});
