/*
 * Checks MoEngageImpl against a recording SDK, which lists the calls it receives in order, and an
 * in-memory preference store. Most tests begin with started(), which runs initialise, so the six
 * start-up calls come first in the record. The cases cover start-up order, install and update
 * reports, event attributes, user identity, the inbox, and where failures end up. Crash reporting
 * is mocked, so a reported error can be told from a thrown one.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { EngagementInboxMessage } from '../engagement/EngagementPlugin';
import { reportUncaught } from '#framework/app/reportUncaught';
import { RecordingEngagement } from '../engagement/RecordingEngagement';
import { EngagementNotStartedError } from '../engagement/EngagementNotStartedError';
import { MoEngageImpl } from './MoEngageImpl';

// Vitest moves this call above the imports, so MoEngageImpl gets the mock when it loads
// reportUncaught.
vi.mock('#framework/app/reportUncaught', () => ({ reportUncaught: vi.fn() }));

function preferences(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    // The default applies to a missing key; a stored blank text comes back as it is, which the
    // blank-build row relies on.
    readString: async (key: string, defaultVal = '') => values.get(key) ?? defaultVal,
    saveString: async (key: string, value: string) => {
      values.set(key, value);
    },
  };
}

/**
 * Gives an instance that is already initialised, with the store and SDK it uses, so a test can
 * look at both afterwards. The build number is what the device reports as the current one.
 */
function started(stored: Record<string, string> = {}, build = '42') {
  const sdk = new RecordingEngagement();
  const storage = preferences(stored);
  const moEngage = new MoEngageImpl('WORKSPACE0123456789ABCDE', sdk, () => storage, () => ({
    buildNumber: async () => build,
  }));
  moEngage.initialise();
  return { sdk, storage, moEngage };
}

/**
 * Messages differ by id, and isClicked decides whether one counts as unread.
 */
const message = (id: number, isClicked = false): EngagementInboxMessage => ({
  id,
  campaignId: `c${id}`,
  textContent: { title: `Title ${id}`, message: 'Hello' },
  isClicked,
  media: null,
  action: [],
  tag: 'promo',
  receivedTime: '2026-12-01T10:00:00Z',
  expiry: '2027-01-01T00:00:00Z',
  payload: {},
});

afterEach(() => {
  vi.restoreAllMocks();
  // The mock is shared by the whole file; without clearing it, a report from one test could
  // satisfy the check of a later one.
  vi.mocked(reportUncaught).mockClear();
});

describe('MoEngageImpl', () => {
  // The order is part of the contract: the instance is created first, with push switched on, and
  // the inbox comes last.
  test('start-up creates the SDK for the workspace with push on before anything else, then the inbox', () => {
    const { sdk } = started();
    expect(sdk.calls.map((call) => call.method)).toEqual([
      'createInstance',
      'enableSdk',
      'configureLogs',
      'initialise',
      'requestPushPermission',
      'createInbox',
    ]);
    expect(sdk.calls[0]).toEqual({
      method: 'createInstance',
      options: { appId: 'WORKSPACE0123456789ABCDE', pushNotifications: true },
    });
    expect(sdk.calls.at(-1)).toEqual({ method: 'createInbox', options: { appId: 'WORKSPACE0123456789ABCDE' } });
  });

  // Columns are title, stored preferences, current build, reported statuses and the build kept
  // afterwards. A stored "41" with current "42" reports one update and keeps "42"; equal builds
  // report nothing.
  test.each([
    ['first run', {}, '42', [{ status: 'install' }], '42'],
    ['blank stored build', { buildNumber: '  ' }, '42', [{ status: 'install' }], '42'],
    ['same build', { buildNumber: '42' }, '42', [], '42'],
    ['new build', { buildNumber: '41' }, '42', [{ status: 'update' }], '42'],
  ])('updateInstall on a %s', async (_, stored, build, reported, kept) => {
    const { sdk, storage, moEngage } = started(stored, build);
    await moEngage.updateInstall();
    expect(sdk.calls.filter((call) => call.method === 'setAppStatus').map((call) => call.options)).toEqual(reported);
    expect(storage.values.get('buildNumber')).toBe(kept);
  });

  // A Map is needed for this: a plain object would list the integer-like key "2" ahead of "Action
  // Title", whatever the order of adding.
  test('attributes reach the SDK in the order they were added, a number-like name included', () => {
    const { sdk, moEngage } = started();
    moEngage.emitEvent(
      'Open Link',
      new Map([
        ['Action Title', 'Shop'],
        ['2', 'second'],
      ]),
    );
    expect(sdk.events).toEqual([
      {
        name: 'Open Link',
        attributes: [
          ['Action Title', 'Shop'],
          ['2', 'second'],
        ],
      },
    ]);
  });

  test('user identity: the account number, then name, phone and e-mail in this order', async () => {
    const { sdk, moEngage } = started();
    await moEngage.login('1000123');
    moEngage.updateUserInfo('Nur', '60123456789', 'nur@example.com');
    // Skips the six calls that initialise recorded.
    expect(sdk.calls.slice(6)).toEqual([
      { method: 'setUniqueId', options: { id: '1000123' } },
      { method: 'setUserName', options: { value: 'Nur' } },
      { method: 'setPhoneNumber', options: { value: '60123456789' } },
      { method: 'setEmail', options: { value: 'nur@example.com' } },
    ]);
  });

  // One un-clicked message is enough: one clicked and one not gives true, while a single clicked
  // one gives false.
  test.each([
    [[], false],
    [[message(1, true)], false],
    [[message(1), message(2, true)], true],
    [[message(1), message(2)], true],
  ])('un-clicked count of %j gives %s', async (messages, unread) => {
    const { sdk, moEngage } = started();
    sdk.messages = messages;
    expect(await moEngage.hasUnreadMessage()).toBe(unread);
  });

  test('a message is reported clicked from the last non-empty list, even after an empty fetch', async () => {
    const { sdk, moEngage } = started();
    sdk.messages = [message(1), message(2)];
    expect(await moEngage.getNotificationList()).toHaveLength(2);
    // The empty fetch returns null to the caller but must not replace the kept list, so id 2 is
    // still found below. Id 9 was in neither answer and gives false without an SDK call.
    sdk.messages = null;
    expect(await moEngage.getNotificationList()).toBeNull();
    expect(await moEngage.setMessageRead({ id: 2 })).toBe(true);
    expect(await moEngage.setMessageRead({ id: 9 })).toBe(false);
    const clicked = sdk.calls.filter((call) => call.method === 'trackMessageClicked');
    // The SDK gets the full kept message, although the caller passed just an id.
    expect(clicked).toEqual([{ method: 'trackMessageClicked', options: { message: message(2) } }]);
  });

  // No list was fetched, so the lookup has nothing to search and the SDK is left alone.
  test('nothing kept yet: no message is reported clicked', async () => {
    const { sdk, moEngage } = started();
    expect(await moEngage.setMessageRead({ id: 1 })).toBe(false);
    expect(sdk.calls.some((call) => call.method === 'trackMessageClicked')).toBe(false);
  });

  test('a failing SDK call behind an event never reaches the tap that sent it', async () => {
    const { sdk, moEngage } = started();
    const failure = new Error('bridge down');
    vi.spyOn(sdk, 'trackEvent').mockRejectedValue(failure);
    expect(() => moEngage.emitEvent('HomeButton')).not.toThrow();
    // The rejection is handled after emitEvent has returned, so the check has to wait for it.
    await vi.waitFor(() => expect(reportUncaught).toHaveBeenCalledWith(failure));
  });

  // Built without initialise on purpose. The event's error is caught in the same call and can be
  // checked at once, whereas hasUnreadMessage is async and turns the same error into a rejection.
  test('an event sent before start-up is reported, not thrown; the inbox calls reject', async () => {
    const moEngage = new MoEngageImpl('X', new RecordingEngagement(), () => preferences(), () => ({
      buildNumber: async () => '1',
    }));
    expect(() => moEngage.emitEvent('HomeButton')).not.toThrow();
    expect(reportUncaught).toHaveBeenCalledWith(expect.any(EngagementNotStartedError));
    await expect(moEngage.hasUnreadMessage()).rejects.toBeInstanceOf(EngagementNotStartedError);
  });
});
