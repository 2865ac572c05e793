// @vitest-environment node
import { beforeEach, describe, expect, test } from 'vitest';
import { JsonTypeError } from '#framework/utils/json/JsonTypeError';
import { appServices } from '../../../../extension/appServices';
import { appUtils } from '../../../../extension/appUtils';
import { accounts, installSignedIn } from '../../../../test/signedInSession';
import { startStandinPerFile } from '../../../../test/standinSession';
import { AirTimeUsage } from '../../domain/entity/AirTimeUsage';
import { UsageDetails } from '../../domain/entity/UsageDetails';
import { UsageType } from '../../domain/entity/UsageType';

const standin = startStandinPerFile();
// Every test starts signed in with the same account, including the test that runs after one which
// clears the caches.
beforeEach(() => installSignedIn(standin, accounts.nur));

const usagePath = 'api/v2/Usage/Usage';
const airTimePath = 'api/v2/usage/GetAirTimeUsage';
/**
 * A complete, valid row. Tests spread it and change or drop one field, so a different outcome can
 * be put down to that field alone.
 */
const row = {
  Code: 'data',
  Name: 'Pack',
  isRecurring: false,
  isOneOff: true,
  isUnlimited: false,
  Description: 'd',
  ExpiredDate: '1 Jan',
  Progress: '0.5',
  Balance: '1',
  Total: '2',
  Used: '1.5',
  Unit: 'GB',
  Tag: 'Hot',
};

describe('getUsageDetailsList', () => {
  test("gives the account's rows in reply order, split by kind", async () => {
    const usage = await appServices.plan.getUsageDetailsList();
    expect(usage.list.map((details) => [details.type, details.name, details.tag])).toEqual([
      [UsageType.internet, 'Monthly Internet 10GB', 'Popular'],
      [UsageType.internet, 'Weekend Booster 2GB', ''],
      [UsageType.call, 'Unlimited Calls', ''],
    ]);
    expect([usage.dataUsageList.length, usage.callUsageList.length, usage.smsUsageList.length]).toEqual([2, 1, 0]);
    expect(usage.usageListByType(UsageType.call)[0]).toMatchObject({ isUnlimited: true, isRecurring: true, used: '128', unit: 'min' });
  });

  // Codes are matched with their case: "sms" is an SMS row, while "SMS" falls to internet like the
  // unknown "roaming". An unknown code therefore still shows up in the list instead of failing it.
  test.each([
    ['data', UsageType.internet],
    ['call', UsageType.call],
    ['sms', UsageType.sms],
    ['Data', UsageType.internet],
    ['SMS', UsageType.internet],
    ['roaming', UsageType.internet],
  ])('code %j is shown as %s', async (Code, type) => {
    await standin.next(usagePath, { body: { Status: 1, Result: [{ ...row, Code }] } });
    expect((await appServices.plan.getUsageDetailsList()).list[0]?.type).toBe(type);
  });

  test('a missing or null "Tag" is an empty tag; an empty array is a list without rows', async () => {
    const { Tag: _, ...untagged } = row;
    await standin.next(usagePath, { body: { Status: 1, Result: [untagged, { ...row, Tag: null }] } });
    expect((await appServices.plan.getUsageDetailsList()).list.map((details) => details.tag)).toEqual(['', '']);
    await standin.next(usagePath, { body: { Status: 1, Result: [] } });
    expect((await appServices.plan.getUsageDetailsList()).list).toEqual([]);
  });

  test.each([
    ['without "Balance"', (() => { const { Balance: _, ...rest } = row; return rest; })()],
    ['without "Total"', (() => { const { Total: _, ...rest } = row; return rest; })()],
    ['with a flag sent as text', { ...row, isUnlimited: 'false' }],
    ['with a number for "Progress"', { ...row, Progress: 0.5 }],
  ])('a row %s fails the whole call', async (_, bad) => {
    // The valid row comes first, so the rejection shows that one bad row costs the whole list and
    // no partial list is returned.
    await standin.next(usagePath, { body: { Status: 1, Result: [row, bad] } });
    await expect(appServices.plan.getUsageDetailsList()).rejects.toBeInstanceOf(JsonTypeError);
  });
});

// The ring value stays within 0 to 1: "1.7" becomes 1 and "-0.2" becomes 0. Text that is not
// wholly a number gives 0, so "35%" is neither 0.35 nor a 35 cut down to a full ring.
test.each([
  ['0.35', 0.35],
  ['1', 1],
  ['0', 0],
  [' 0.5 ', 0.5],
  ['35%', 0],
  ['', 0],
  ['NaN', 0],
  ['abc', 0],
  ['1.7', 1],
  ['-0.2', 0],
])('progress %j gives the ring %s', (progress, value) => {
  const details = new UsageDetails(UsageType.internet, '', false, false, false, '', '', progress, '', '', '');
  expect(details.progressValue).toBe(value);
});

describe('getAirTimeUsage', () => {
  test('gives and caches the balance as sent', async () => {
    const airTime = new AirTimeUsage('RM', '12.50', 'Your credit is valid until 31/12/2026');
    expect(await appServices.plan.getAirTimeUsage()).toEqual(airTime);
    // The repository does not wait for its cache write, so this read relies on a write that has
    // been started already being visible.
    expect(await appUtils.cached.getAirTimeUsage()).toEqual(airTime);
  });

  // The defaults are filled in before caching, so a later read from the cache gives the same texts
  // as the call itself.
  test('a reply with only "CreditBalance" gives currency "RM" and an empty expiry, and is cached so', async () => {
    await standin.next(airTimePath, { body: { Status: 1, Result: { CreditBalance: '3.00' } } });
    const airTime = new AirTimeUsage('RM', '3.00', '');
    expect(await appServices.plan.getAirTimeUsage()).toEqual(airTime);
    expect(await appUtils.cached.getAirTimeUsage()).toEqual(airTime);
  });

  test('a balance sent as a number fails the call', async () => {
    await standin.next(airTimePath, { body: { Status: 1, Result: { CreditBalance: 3 } } });
    await expect(appServices.plan.getAirTimeUsage()).rejects.toBeInstanceOf(JsonTypeError);
  });

  // The sign-out must fall between the request and its reply. The caller still gets the balance it
  // asked for; only the cache write is dropped.
  test("a balance that arrives after a sign-out cleared the caches is not kept for the next subscriber", async () => {
    await standin.next(airTimePath, { delayMs: 200 });
    const reading = appServices.plan.getAirTimeUsage();
    // The reply is held for 200 ms and the clear comes after about 50 ms, so the call is still
    // waiting when the caches are cleared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await appUtils.cached.clear();
    expect((await reading).creditBalance).toBe('12.50');
    expect(await appUtils.cached.getAirTimeUsage()).toBeNull();
  });
});
