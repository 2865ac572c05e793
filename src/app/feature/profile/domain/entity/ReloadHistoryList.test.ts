/*
 * Checks how reloads are grouped by month and how their amounts and dates read on screen. Entries
 * are either built directly or mapped from JSON through `Data` and `reloadHistoryOf`, and then go
 * through `ReloadHistoryList` or the text functions. The expectations depend on the time zone and
 * the date service that are set before the first test.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { utils } from '#framework/dependency/UtilityManager';
import { Decimal } from '#framework/model/Decimal';
import { DateTimeImpl } from '#framework/utils/implementation/DateTimeImpl';
import { IDateTime } from '#framework/utils/interface/IDateTime';
import { JsonMap } from '#framework/utils/json/JsonMap';
import { Data, reloadHistoryOf } from '../../data/model/GetReloadTxnResponse';
import { reloadAmountText, reloadDateText, reloadMonthText } from '../../presentation/reload-history/reloadHistoryTexts';
import { ReloadHistory } from './ReloadHistory';
import { ReloadHistoryList } from './ReloadHistoryList';

// The subscribers' own zone, eight hours ahead of UTC: a month taken in UTC would be wrong here.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Kuala_Lumpur';
  utils.manager.replaceSingleton(IDateTime, () => new DateTimeImpl());
});
afterAll(() => {
  process.env.TZ = zone;
});

const dataOf = (json: Record<string, unknown>) => Data.fromJson(JsonMap.of(json, 'data'));
/**
 * The amount is the same for every entry because grouping and sorting look only at the date.
 */
const reload = (invoiceNumber: string, date: Date) => new ReloadHistory(invoiceNumber, Decimal.value('1'), date);
/**
 * Reduces the groups to month labels with invoice numbers, in the order the getters return them,
 * so one comparison checks both sort orders.
 */
const invoicesOf = (list: ReloadHistoryList) =>
  list.sortedHistoryGroup.map((group) => [reloadMonthText(group.month), group.sortedHistoryList.map((entry) => entry.invoiceNumber)]);

describe('month groups', () => {
  test('follow the local calendar month, newest month first and newest reload first, whatever the reply order', () => {
    // Month arguments count from 0. "feb-01" is the telling entry: 00:10 local time on 1 February
    // is 16:10 UTC on 31 January, so grouping by UTC would put it in January.
    const list = new ReloadHistoryList([
      reload('jan-31', new Date(2026, 0, 31, 23, 30)),
      reload('jan-02', new Date(2026, 0, 2, 9, 0)),
      reload('feb-01', new Date(2026, 1, 1, 0, 10)),
      reload('dec-15', new Date(2025, 11, 15, 12, 0)),
      reload('feb-20', new Date(2026, 1, 20, 8, 0)),
    ]);
    expect(invoicesOf(list)).toEqual([
      ['February 2026', ['feb-20', 'feb-01']],
      ['January 2026', ['jan-31', 'jan-02']],
      ['December 2025', ['dec-15']],
    ]);
    expect(list.sortedHistoryGroup[0]?.month).toEqual(new Date(2026, 1, 1));
  });

  test('a reload without a date is dated the start of 1970 and forms the oldest group', () => {
    const undated = reloadHistoryOf(dataOf({ invoiceNumber: 'undated' }));
    const list = new ReloadHistoryList([undated, reload('dated', new Date(2026, 5, 1))]);
    // A missing date becomes time 0. In a zone ahead of UTC that is still 1 January 1970, hence
    // the "January 1970" group.
    expect(undated.date.getTime()).toBe(0);
    expect(invoicesOf(list)).toEqual([
      ['June 2026', ['dated']],
      ['January 1970', ['undated']],
    ]);
  });
});

describe('texts of an entry', () => {
  // Tax and amount are added, and a null or unreadable text counts as zero: "abc" with "5" gives
  // 5.00, and 0.50 with 1234 gives 1,234.50.
  test.each([
    ['0.60', '10.00', '+RM 10.60'],
    [null, null, '+RM 0.00'],
    ['abc', '5', '+RM 5.00'],
    ['0.50', '1234', '+RM 1,234.50'],
  ])('tax %s and amount %s show %s', (taxAmount, taxExclusiveAmount, text) => {
    const entry = reloadHistoryOf(dataOf({ taxAmount, taxExclusiveAmount }));
    expect(reloadAmountText(entry.amount)).toBe(text);
  });

  test('the date is local, on a 12-hour clock with the marker right after the minutes', () => {
    // 1 December 2026 00:05 UTC is 08:05 in the morning in Kuala Lumpur.
    const morning = reloadHistoryOf(dataOf({ invoiceDateUnix: Date.UTC(2026, 11, 1, 0, 5) / 1000 }));
    expect(reloadDateText(morning.date)).toBe('01/12/2026, 08:05AM');
    expect(reloadDateText(new Date(2026, 11, 1, 13, 45))).toBe('01/12/2026, 01:45PM');
  });
});
