// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { utils } from '#framework/dependency/UtilityManager';
import { IDevice } from '#framework/utils/interface/IDevice';
import { closedPortUrl } from '../../test/closedPortUrl';
import { registerStandinUtils } from '../../test/registerStandinUtils';
import { startStandinPerFile } from '../../test/standinSession';
import { AppUpdateInfo } from '../entity/AppUpdateInfo';
import { Environment } from '../interface/Environment';
import { AppUpdaterImpl } from './AppUpdaterImpl';
import { EnvironmentImpl } from './EnvironmentImpl';

/**
 * One server handle serves the whole file: `check` queues replies on it, and the last test reads
 * back the request it recorded.
 */
const standin = startStandinPerFile();
const path = 'api/v1/Authenticate/CheckUpdateRequiredAndroid';

registerStandinUtils(standin);
// A fixed device keeps the version known, so the last test can expect exactly 2.4.1 in the query.
utils.register(IDevice, () => ({
  versionName: async () => '2.4.1',
  buildNumber: async () => '241',
  sdkInt: async () => 34,
  model: async () => null,
  identifier: async () => null,
}));

/**
 * The reply has to be queued before the updater runs, because the updater sends its request at
 * once.
 */
async function check(reply: Parameters<typeof standin.next>[1]): Promise<AppUpdateInfo> {
  await standin.next(path, reply);
  return new AppUpdaterImpl().checkAppShouldUpdate();
}

describe('AppUpdaterImpl.checkAppShouldUpdate', () => {
  // A row expects a forced update only for the number 1. With the message 5 the result test
  // passes, so "not required" can only come from the updater's catch, once reading the text has
  // failed.
  test.each<[string, unknown, AppUpdateInfo]>([
    ['Result 1 with a message', { Result: 1, Message: 'Please update.' }, new AppUpdateInfo(true, 'Please update.')],
    ['Result 1 without a message', { Result: 1 }, new AppUpdateInfo(true, '')],
    ['Result 1 with a null message', { Result: 1, Message: null }, new AppUpdateInfo(true, '')],
    ['Result 1 and Status 0: no envelope test', { Status: 0, Result: 1 }, new AppUpdateInfo(true, '')],
    ['Result 0 with a message', { Result: 0, Message: 'Up to date.' }, AppUpdateInfo.notRequired],
    ['the text "1"', { Result: '1', Message: 'x' }, AppUpdateInfo.notRequired],
    ['true', { Result: true }, AppUpdateInfo.notRequired],
    ['2', { Result: 2 }, AppUpdateInfo.notRequired],
    ['no Result', { Message: 'x' }, AppUpdateInfo.notRequired],
    ['a message that is no text', { Result: 1, Message: 5 }, AppUpdateInfo.notRequired],
    ['a reply that is no object', [1], AppUpdateInfo.notRequired],
  ])('%s', async (_, body, expected) => {
    expect(await check({ body })).toEqual(expected);
  });

  // Neither reply gives the updater an object to read, so both end in its catch: a failing check
  // must not lock the subscriber out.
  test.each([
    ['an HTTP failure', { httpStatus: 500 }],
    ['a body that does not parse', { rawBody: '{"Result": 1' }],
  ])('%s counts as not required', async (_, reply) => {
    expect(await check(reply)).toEqual(AppUpdateInfo.notRequired);
  });

  test('the network off counts as not required', async () => {
    // Two steps, because `replaceSingleton` takes a factory while the address has to be awaited
    // first.
    const environment = (defaultBaseUrl: string) => () =>
      new EnvironmentImpl({ defaultBaseUrl, appDownloadLink: '', woxVendorToken: '', signUpApiKey: '' });
    utils.manager.replaceSingleton(Environment, environment(await closedPortUrl()));
    try {
      expect(await new AppUpdaterImpl().checkAppShouldUpdate()).toEqual(AppUpdateInfo.notRequired);
    } finally {
      // The registration outlives this test; without putting it back, the next one would call the
      // closed port.
      utils.manager.replaceSingleton(Environment, environment(standin.url));
    }
  });

  test('asks with the installed version and no header of the app', async () => {
    await standin.control('PUT', '__control/update', { required: true, message: 'Update now.' });
    expect(await new AppUpdaterImpl().checkAppShouldUpdate()).toEqual(new AppUpdateInfo(true, 'Update now.'));
    const [request] = await standin.requests();
    expect(request?.query.text('Version')).toBe('2.4.1');
    // The pattern is anchored only at the start, so `x-auth` also catches `x-auth-key`.
    expect(request?.headers.keys().filter((name) => /^(authorization|languagecode|accept-language|x-auth)/.test(name))).toEqual(
      [],
    );
  });
});
