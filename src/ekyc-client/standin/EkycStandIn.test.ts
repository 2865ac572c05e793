import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { EkycRequest } from '../EkycRequest';
import type { EkycResult, ResultType } from '../EkycResult';
import { MilitaryResult } from '../result-military/MilitaryResult';
import { MyKadResult } from '../result-mykad/MyKadResult';
import { MyKasResult } from '../result-mykas/MyKasResult';
import { MyPrResult } from '../result-mypr/MyPrResult';
import { MyWpResult } from '../result-mywp/MyWpResult';
import { PassportResult } from '../result-passport/PassportResult';
import { type CallbackName, recordingDelegate } from '../test/recordingDelegate';
import { VendorEkyc } from '../VendorEkyc';
import { VendorEkycConfig } from '../VendorEkycConfig';
import { type EkycStandIn, type EkycStandInOutcome, EkycStandInRefusedError, installEkycStandIn } from './EkycStandIn';

/**
 * A timer fires only after the promise callbacks already waiting, so calls to the delegate that
 * hang on them have been made by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve));
let standIn: EkycStandIn | null = null;

// The variable is still null after a test in which the installation was refused, hence the
// optional call.
afterEach(() => {
  standIn?.uninstall();
  standIn = null;
});

/** Starts one capture against the stand-in and collects what reached the delegate. */
async function capture<T extends EkycResult>(
  type: ResultType<T>,
  // Each row pairs a start with the result type it delivers; the table cannot say so to the compiler.
  start: (ekyc: VendorEkyc, delegate: never) => Promise<void>,
  outcome: EkycStandInOutcome = 'success',
) {
  standIn = installEkycStandIn();
  // Set before the capture starts, so that the script is in place when the request arrives.
  standIn.outcome = outcome;
  const ekyc = new VendorEkyc(new VendorEkycConfig({ accessToken: 'a.b.c', consoleBaseUrl: 'https://console.test' }));
  const { delegate, calls } = recordingDelegate(type);
  await start(ekyc, delegate as never);
  // A cancelled or silent capture gives no callback to wait for, so one turn of the event loop is
  // allowed before the calls are counted.
  await settled();
  return calls;
}

describe('EkycStandIn', () => {
  test.each<[string, ResultType<EkycResult>, (ekyc: VendorEkyc, delegate: never) => Promise<void>]>([
    ['MyKad', MyKadResult, (ekyc, delegate) => ekyc.performMyKadEkyc(delegate)],
    ['Passport', PassportResult, (ekyc, delegate) => ekyc.performPassportEkyc(delegate)],
    ['MyKAS', MyKasResult, (ekyc, delegate) => ekyc.performAnyIdEkyc(EkycRequest.myKas(), delegate)],
    ['MyPR', MyPrResult, (ekyc, delegate) => ekyc.performAnyIdEkyc(EkycRequest.myPr(), delegate)],
    ['military', MilitaryResult, (ekyc, delegate) => ekyc.performAnyIdEkyc(EkycRequest.military(), delegate)],
    ['MyWP', MyWpResult, (ekyc, delegate) => ekyc.performAnyIdEkyc(EkycRequest.myWp(), delegate)],
  ])('answers a %s capture with a verified result of its kind', async (_, type, start) => {
    const calls = await capture(type, start);
    // The whole list is compared: a second callback would fail the test, as would a result of
    // another class.
    expect(calls).toEqual([['onSuccess', expect.any(type)]]);
  });

  // Null means that the delegate hears nothing at all, not even an error.
  test.each<[EkycStandInOutcome, CallbackName | null]>([
    ['faceMismatch', 'onFaceNotMatch'],
    ['cameraError', 'onCameraException'],
    ['sdkError', 'onSdkException'],
    ['verifyError', 'onVerifyException'],
    ['cancelled', null],
    ['silence', null],
  ])('a scripted %s reaches %s', async (outcome, callback) => {
    // The spies are set before the capture, so that output from its very start is caught too.
    const consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => vi.spyOn(console, level));
    const calls = await capture(MyKadResult, (ekyc, delegate) => ekyc.performMyKadEkyc(delegate), outcome);
    expect(calls.map(([name]) => name)).toEqual(callback ? [callback] : []);
    // Captures hold images and personal data: nothing of them is written to the console.
    for (const spy of consoleCalls) expect(spy).not.toHaveBeenCalled();
  });

  test('refuses to run on a device', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    expect(() => installEkycStandIn()).toThrow(EkycStandInRefusedError);
  });

  // The last row shows that the switch alone is not enough: "true" is still refused when the mode
  // is "android".
  test.each([
    ['a production build', 'production', undefined],
    ['a production build without the stand-ins switched on', 'production', 'false'],
    ['the Android build, even with the stand-ins switched on', 'android', 'true'],
  ])('refuses to run in %s', (_, mode, standIns) => {
    // Turned off to act as a built app; the mode and the switch then decide.
    vi.stubEnv('DEV', false);
    vi.stubEnv('MODE', mode);
    vi.stubEnv('VITE_STANDINS', standIns);
    expect(() => installEkycStandIn()).toThrow(EkycStandInRefusedError);
  });

  test('runs in the browser-test build, which switches the stand-ins on', () => {
    vi.stubEnv('DEV', false);
    // The switch is "true" as in the refused Android row, so the mode alone makes the difference.
    vi.stubEnv('MODE', 'e2e');
    vi.stubEnv('VITE_STANDINS', 'true');
    // Kept in the shared variable, so that it is uninstalled even if the check below fails.
    standIn = installEkycStandIn();
    expect(standIn.outcome).toBe('success');
  });
});
