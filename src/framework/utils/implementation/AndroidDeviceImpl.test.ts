/*
 * Runs `AndroidDeviceImpl` on stubbed app and device plugins and a fixed user agent, so no native
 * bridge is needed. `device()` builds the instance from two answers, where an `Error` stands for a
 * plugin call that rejects. The cases go from an Android shell to a browser and then to answers
 * that are blank or fail.
 */
import type { AppInfo } from '@capacitor/app';
import type { DeviceInfo } from '@capacitor/device';
import { describe, expect, test } from 'vitest';
import { AndroidDeviceImpl } from './AndroidDeviceImpl';

const android: DeviceInfo = {
  model: 'SM-A546E',
  platform: 'android',
  operatingSystem: 'android',
  osVersion: '14',
  androidSDKVersion: 34,
  manufacturer: 'samsung',
  isVirtual: false,
  webViewVersion: '126.0',
};
const webViewAgent =
  'Mozilla/5.0 (Linux; Android 14; SM-A546E Build/UP1A.231005.007; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/126.0 Mobile Safari/537.36';
const appInfo: AppInfo = { name: 'KiMLA Prepaid', id: 'my.kimla.prepaid', build: '42', version: '1.4.0' };

function device(info: DeviceInfo | Error, app: AppInfo | Error, userAgent = webViewAgent) {
  // One argument thus picks between a plugin that answers and one whose call rejects.
  const answer = <T>(value: T | Error) => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));
  return new AndroidDeviceImpl(
    { getInfo: () => answer(app) },
    { getInfo: () => answer(info) },
    () => userAgent,
  );
}

describe('AndroidDeviceImpl', () => {
  test('on Android it answers the package and device information', async () => {
    const impl = device(android, appInfo);
    expect(await impl.versionName()).toBe('1.4.0');
    expect(await impl.buildNumber()).toBe('42');
    expect(await impl.sdkInt()).toBe(34);
    expect(await impl.model()).toBe('SM-A546E');
    // The id runs from `Build/` to the next `;`, so the closing `; wv)` of the agent is left out.
    expect(await impl.identifier()).toBe('UP1A.231005.007');
  });

  test('in a browser (no package information, a web device) it answers "" and null', async () => {
    const impl = device(
      { ...android, platform: 'web', androidSDKVersion: undefined, model: 'Macintosh' },
      new Error('Not implemented on web.'),
      'Mozilla/5.0 (X11; Linux x86_64) Chrome/126.0 Safari/537.36',
    );
    // The empty strings also need `VITE_APP_VERSION` and `VITE_APP_BUILD` to be unset in the test
    // run, as those are tried before the empty default.
    expect([await impl.versionName(), await impl.buildNumber()]).toEqual(['', '']);
    // The model is null although the stub reports one: a platform other than Android discards the
    // whole device answer.
    expect([await impl.sdkInt(), await impl.model(), await impl.identifier()]).toEqual([null, null, null]);
  });

  test('unknown pieces are null, and a failing plugin is unknown', async () => {
    // This agent has no `Build/` part, and the empty model counts as unknown because of `||`.
    const noBuild = device({ ...android, model: '' }, appInfo, 'Mozilla/5.0 (Linux; Android 14; K; wv)');
    expect([await noBuild.model(), await noBuild.identifier()]).toEqual([null, null]);
    const failing = device(new Error('bridge gone'), appInfo);
    expect([await failing.sdkInt(), await failing.model(), await failing.identifier()]).toEqual([null, null, null]);
  });
});
