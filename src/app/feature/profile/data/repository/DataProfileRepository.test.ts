// @vitest-environment node
import { beforeEach, describe, expect, test } from 'vitest';
import { BadRequestException } from '#framework/utils/exception/RemoteException';
import { JsonTypeError } from '#framework/utils/json/JsonTypeError';
import { appServices } from '../../../../extension/appServices';
import { appUtils } from '../../../../extension/appUtils';
import { accounts, installSignedIn } from '../../../../test/signedInSession';
import { startStandinPerFile } from '../../../../test/standinSession';
import type { RecordingEngagement } from '../../../../utils/engagement/RecordingEngagement';
import { LineStatus } from '../../../../utils/entity/LineStatus';
import { Profile } from '../../domain/entity/Profile';

/**
 * Shared by all tests of the file: next sets the coming reply for a path, and requests gives back
 * what was sent.
 */
const standin = startStandinPerFile();
const path = 'api/v1/Selfcare/GetAccountInfo';
let engagement: RecordingEngagement;
// Runs before each test, so a profile cached or a call recorded by one test does not reach the
// next. The tests that expect an empty cache and no calls depend on it.
beforeEach(async () => {
  ({ engagement } = await installSignedIn(standin, accounts.lim));
});

/**
 * A function and not a constant, because engagement is assigned anew before each test.
 */
const engagementCalls = () => engagement.calls.map(({ method, options }) => [method, options]);

describe('getProfile', () => {
  test('reads the account with the bearer and language headers, tells the engagement service and caches it', async () => {
    const profile = await appServices.account.getProfile();

    expect(profile).toEqual(
      new Profile({
        accountNumber: 'KP-0000000002',
        name: 'Lim Demo Wei',
        mobileNumber: '60198765432',
        email: 'lim.demo@example.com',
        statusDescription: 'Active',
        planName: 'KiMLA Prepaid Plus',
        enabled5G: true,
        isShow5G: true,
        tinNo: 'IG00000000000',
        sstNo: 'W10-0000-00000000',
      }),
    );
    const call = (await standin.requests()).find((request) => request.path === path);
    // With optional chaining, a request that was never sent shows up as a failed comparison and
    // not as a TypeError.
    expect([call?.method, call?.headers.text('authorization')?.startsWith('Bearer '), call?.headers.text('languagecode')]).toEqual(['GET', true, 'en']);
    // The order counts too: the id set by login comes before the three values from updateUserInfo.
    expect(engagementCalls()).toEqual([
      ['setUniqueId', { id: 'KP-0000000002' }],
      ['setUserName', { value: 'Lim Demo Wei' }],
      ['setPhoneNumber', { value: '60198765432' }],
      ['setEmail', { value: 'lim.demo@example.com' }],
    ]);
    // getProfile does not wait for its cache write, so this also checks that a read straight
    // afterwards sees the new profile.
    expect(await appUtils.cached.getProfile()).toEqual(profile);
  });

  test('missing and null keys give empty texts and false flags', async () => {
    // Covers both kinds of gap: Status and IsShow5G are null, while Name, Tin and Enabled5G are
    // missing.
    await standin.next(path, { body: { Status: 1, Result: { AccountNumber: 'A1', Status: null, IsShow5G: null } } });
    expect(await appServices.account.getProfile()).toMatchObject({
      accountNumber: 'A1',
      name: '',
      tinNo: '',
      statusDescription: '',
      enabled5G: false,
      isShow5G: false,
    });
  });

  // In all three cases execute rejects, so getProfile never gets as far as reporting or caching.
  test.each([
    ['a refusal', { refusal: 'Account suspended.' }, BadRequestException],
    ['a flag sent as text', { body: { Status: 1, Result: { Enabled5G: 'true' } } }, JsonTypeError],
    ['a "Result" that is no object', { body: { Status: 1, Result: [] } }, JsonTypeError],
  ])('%s fails the call, and nothing is cached or reported', async (_, reply, failure) => {
    await standin.next(path, reply);
    // The catch turns the rejection into a value. If the call succeeded by mistake, error would be
    // a Profile and the instance check would fail.
    const error = await appServices.account.getProfile().catch((thrown: unknown) => thrown);
    expect(error).toBeInstanceOf(failure);
    if (error instanceof BadRequestException) expect(error.messageOrNull).toBe('Account suspended.');
    expect(await appUtils.cached.getProfile()).toBeNull();
    expect(engagement.calls).toEqual([]);
  });

  test('a reply that arrives after the caches were cleared (a sign-out) is neither cached nor reported', async () => {
    await standin.next(path, { delayMs: 200 });
    // Not awaited yet, since the call must still be under way when the caches are cleared.
    // getProfile notes the cache generation at once, clear runs after about 50 ms and the reply
    // comes after about 200 ms, so the generations differ by then.
    const reading = appServices.account.getProfile();
    await new Promise((resolve) => setTimeout(resolve, 50));
    await appUtils.cached.clear();
    // The caller still gets the profile; just the cache and the engagement service are left alone.
    expect((await reading).name).toBe('Lim Demo Wei');
    expect(await appUtils.cached.getProfile()).toBeNull();
    expect(engagement.calls).toEqual([]);
  });
});

describe('Profile', () => {
  // Fills in just the two fields under test, as status and hasEInvoiceInfo are derived from them.
  const withStatus = (statusDescription: string, tinNo = '') =>
    new Profile({ accountNumber: '', name: '', mobileNumber: '', email: '', statusDescription, planName: '', enabled5G: false, isShow5G: false, tinNo, sstNo: '' });

  // The match is exact, case included: "INACTIVE" is not "Inactive" and counts as active, like an
  // empty or unknown text.
  test.each([
    ['Active', LineStatus.active],
    ['Terminated', LineStatus.terminated],
    ['Inactive', LineStatus.inactive],
    ['INACTIVE', LineStatus.active],
    ['', LineStatus.active],
    ['Barred', LineStatus.active],
  ])('status "%s" is %s', (text, status) => {
    expect(withStatus(text).status).toBe(status);
  });

  // Blanks alone do not count as a TIN, but blanks around a real one do no harm.
  test.each([
    ['', false],
    ['   ', false],
    [' IG1 ', true],
  ])('a TIN of %j has e-invoice details: %s', (tin, has) => {
    expect(withStatus('Active', tin).hasEInvoiceInfo).toBe(has);
  });
});
