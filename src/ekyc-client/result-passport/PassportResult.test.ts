/*
 * Pins what a passport result adds to the common ones: whether the holder is Malaysian and whether
 * the passport has expired. Each test changes one value in a complete sample and reads the text
 * again. The expiry tests also fix the time zone and the clock, in that order, because isExpired
 * compares with the local date of the moment it is called.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { InvalidModelException } from '../EkycException';
import { parseJsonObject } from '../internal/json/parseJson';
import { sampleDocuments } from '../standin/sampleDocuments';
import { withValueAt } from '../test/withValueAt';
import { PassportResult } from './PassportResult';

const sample = sampleDocuments.result('Passport');
const read = (text: string) => PassportResult.fromJson(parseJsonObject(text));
const withExpiry = (expiry: string) => read(withValueAt(sample, ['passport', 'data', 'expiryDate'], expiry));
/**
 * Months count from 1 here, as in the document. The two texts of a date record are left out, since
 * isExpired uses only the three numbers.
 */
const date = (year: number, month: number, day: number) => `{"day":${day},"month":${month},"year":${year}}`;

describe('PassportResult', () => {
  test.each([
    ['"MYS"', true],
    ['"mys"', false],
    ['"MY"', false],
    ['null', false],
  ])('nationality %s is Malaysian: %s', (nationality, malaysian) => {
    expect(read(withValueAt(sample, ['passport', 'data', 'nationality'], nationality)).isMalaysian).toBe(malaysian);
  });

  test('the gender of the data page decides whether the holder is male', () => {
    expect(read(sample).isMale).toBe(true);
    expect(read(withValueAt(sample, ['passport', 'data', 'gender'], '"F"')).isMale).toBe(false);
  });

  // In Malaysia (UTC+8) the early morning is still the day before in UTC, so a check that
  // slipped to UTC dates fails at 00:30 and a check that slipped ahead fails at 23:59.
  describe.each([
    [23, 59],
    [0, 30],
  ])('isExpired, on 15 June 2026 at %i:%i in Kuala Lumpur', (hour, minute) => {
    // Read while the tests are being collected, before beforeAll overwrites it.
    const zone = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = 'Asia/Kuala_Lumpur';
    });
    afterAll(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset zone has to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });
    beforeEach(() => {
      vi.useFakeTimers();
      // Months count from 0 in this constructor, so 5 is June. The parts are taken as local time,
      // which is why the zone must be set first.
      vi.setSystemTime(new Date(2026, 5, 15, hour, minute));
      // Proves that the zone took effect: eight hours ahead of UTC is -480 minutes. Otherwise the
      // cases would run in the machine's own zone.
      expect(new Date().getTimezoneOffset()).toBe(-480);
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    // The first part that differs decides. For 31 May 2026 the month does, 5 < 6, although day 31
    // is after 15; for 1 January 2027 the year does. Today differs in no part and is not expired.
    test.each([
      ['yesterday', date(2026, 6, 14), true],
      ['today', date(2026, 6, 15), false],
      ['tomorrow', date(2026, 6, 16), false],
      ['an earlier month of this year', date(2026, 5, 31), true],
      ['a later month of last year', date(2025, 12, 31), true],
      ['next year with an earlier month', date(2027, 1, 1), false],
      ['a day written with a fraction', '{"day":16.0,"month":6,"year":2026}', false],
    ])('an expiry %s is expired: %s', (_, expiry, expired) => {
      expect(withExpiry(expiry).isExpired).toBe(expired);
    });

    test.each([
      ['without its day', withValueAt(sample, ['passport', 'data', 'expiryDate', 'day'], undefined)],
      ['with a null day', withValueAt(sample, ['passport', 'data', 'expiryDate', 'day'], 'null')],
      ['without expiry date', withValueAt(sample, ['passport', 'data', 'expiryDate'], undefined)],
      ['without data', withValueAt(sample, ['passport', 'data'], undefined)],
      ['without passport step', withValueAt(sample, ['passport'], undefined)],
    ])('a passport %s cannot tell', (_, text) => {
      // Reading the document succeeds; the getter throws once it is asked, as a missing date must
      // not pass for a valid or an expired one.
      expect(() => read(text).isExpired).toThrow(new InvalidModelException('Passport with null expiry date captured.'));
    });
  });

  test('a document holding only "ekycSuccess" is a success, not Malaysian, and cannot tell its expiry', () => {
    const result = read('{"ekycSuccess":true}');
    expect([result.isSuccess, result.isMale, result.isMalaysian]).toEqual([true, false, false]);
    expect(() => result.isExpired).toThrow(InvalidModelException);
  });
});
