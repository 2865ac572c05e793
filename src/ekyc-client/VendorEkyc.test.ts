/*
 * Drives the facade over the shared browser messenger, with a scripted host in the place of the
 * native SDK. Calls go out to the host, which records and answers them; outcomes come back through
 * the callback channel, as the SDK would send them. The messenger and its callback handlers
 * outlive a single test, so the tests make their own facade, which takes the channels over, and
 * the host is taken away after each one.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { EkycRequest } from './EkycRequest';
import { MilitaryResult } from './result-military/MilitaryResult';
import { MyKadResult } from './result-mykad/MyKadResult';
import { PassportResult } from './result-passport/PassportResult';
import { callbackChannelPrefix } from './internal/channel/EkycQorvelApi';
import { hostChannelPrefix } from './internal/channel/EkycHostApi';
import { type EkycHost, ekycMessengerWeb } from './internal/channel/EkycMessengerWeb';
import { PlatformError } from './internal/channel/PlatformError';
import type { WireValue } from './internal/channel/WireValue';
import { sampleDocuments } from './standin/sampleDocuments';
import { recordingDelegate } from './test/recordingDelegate';
import { VendorEkyc } from './VendorEkyc';
import { VendorEkycConfig } from './VendorEkycConfig';

const config = new VendorEkycConfig({ accessToken: 'header.payload.signature', consoleBaseUrl: 'https://console.test' });
/**
 * Resolves with the app's reply: an empty list when the callback went well. The text travels in a
 * list because the receiving side refuses any other shape.
 */
const complete = (json: string) => ekycMessengerWeb.deliver(`${callbackChannelPrefix}onEkycComplete`, [json]);
const success = sampleDocuments.result('MyKad');

/** Lets every pending step of the messenger run. */
const settled = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Starts as a function that does nothing, so the cleanup can run even after a test that attached
 * no host.
 */
let detach: () => void = () => {};
const reportError = vi.fn();

/** Puts a native side in place that answers host calls with `answer`, recording what was sent. */
function nativeSide(answer: (name: string) => Promise<WireValue | null> = async () => []) {
  const sent: [string, WireValue | null][] = [];
  const host: EkycHost = {
    answer(channel, message) {
      const name = channel.slice(hostChannelPrefix.length);
      // Recorded before the answer is made, so a call that is never answered still shows up in the
      // list.
      sent.push([name, message]);
      return answer(name);
    },
  };
  detach = ekycMessengerWeb.attachHost(host);
  return sent;
}

beforeEach(() => {
  vi.stubGlobal('reportError', reportError);
});

afterEach(() => {
  // Harmless when the test has already detached: the function removes the host only while it is
  // still the attached one.
  detach();
  vi.unstubAllGlobals();
});

describe('VendorEkyc', () => {
  test('is made at once, configuring the SDK without waiting for its answer', async () => {
    // The setup reply never settles. If the constructor or a start waited for it, this test would
    // hang instead of passing.
    const sent = nativeSide((name) => (name === 'setupConfig' ? new Promise(() => {}) : Promise.resolve([])));
    const ekyc = new VendorEkyc(config);
    await expect(ekyc.performMyKadEkyc(recordingDelegate(MyKadResult).delegate)).resolves.toBeUndefined();
    expect(sent).toEqual([
      ['setupConfig', [{ type: 129, value: ['header.payload.signature', 'https://console.test'] }]],
      ['performMyKadEkyc', null],
    ]);
  });

  test.each([
    [EkycRequest.myWp(), 'WP'],
    [EkycRequest.myKas(), 'KAS'],
    [EkycRequest.myPr(), 'PR'],
    [EkycRequest.military(), 'TENTERA'],
  ])('starts a capture of %o with its type-128 record', async (request, idTypeCode) => {
    const sent = nativeSide();
    await new VendorEkyc(config).performAnyIdEkyc(request, recordingDelegate(MilitaryResult).delegate);
    // The last entry is checked because the configuration has already been sent by the
    // constructor.
    expect(sent.at(-1)).toEqual(['performAnyIdEkyc', [{ type: 128, value: ['MYS', idTypeCode] }]]);
  });

  test('outcomes go to the delegate of the latest start only', async () => {
    nativeSide();
    const ekyc = new VendorEkyc(config);
    const first = recordingDelegate(MyKadResult);
    const second = recordingDelegate(MyKadResult);
    await ekyc.performMyKadEkyc(first.delegate);
    await ekyc.performMyKadEkyc(second.delegate);
    expect(await complete(success)).toEqual([]);
    // The second delivery shows that an outcome does not use the binding up: the latest delegate
    // stays bound and is called again.
    expect(await complete(success)).toEqual([]);
    expect(first.calls).toEqual([]);
    expect(second.calls.map(([name]) => name)).toEqual(['onSuccess', 'onSuccess']);
  });

  test('an outcome before any start is dropped', async () => {
    nativeSide();
    new VendorEkyc(config);
    // The empty list, not null, shows that a handler was listening and dropped the outcome:
    // channels are set up by the constructor, the delegate only by a start.
    expect(await complete(success)).toEqual([]);
  });

  test('a start without native side fails with a channel error and keeps the earlier delegate', async () => {
    const ekyc = new VendorEkyc(config);
    // Lets the setup call meet the missing host and fail. Without this wait it might still be on
    // its way when the host is attached below, and no channel error would be reported.
    await settled();
    const first = recordingDelegate(MyKadResult);
    nativeSide();
    await ekyc.performMyKadEkyc(first.delegate);
    // From here a send gets a null reply, which the host API turns into the channel error expected
    // below.
    detach();
    const second = recordingDelegate(MyKadResult);
    await expect(ekyc.performMyKadEkyc(second.delegate)).rejects.toThrow(
      new PlatformError(
        'channel-error',
        'Unable to establish connection on channel: "dev.qorvel.cormo.vendor_ekyc.EkycHostApi.performMyKadEkyc".',
      ),
    );
    // Callbacks still arrive without a host, since they go straight to the messenger's listeners.
    // The failed start threw before binding, so the first delegate is still the one called.
    await complete(success);
    expect(first.calls.map(([name]) => name)).toEqual(['onSuccess']);
    expect(second.calls).toEqual([]);
    // The configuration sent before any native side was there failed unseen by the caller.
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ code: 'channel-error' }));
  });

  test('a refused start raises the native error unchanged and binds nothing', async () => {
    // A reply of more than one element means failure, read as code, message and details; the empty
    // list accepts the other calls, setup included.
    nativeSide(async (name) => (name === 'performPassportEkyc' ? ['E_CAMERA', 'No camera', 'details'] : []));
    const ekyc = new VendorEkyc(config);
    const { delegate, calls } = recordingDelegate(PassportResult);
    // The error is caught as a value so that both its class and its fields can be checked.
    const refused = await ekyc.performPassportEkyc(delegate).catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(PlatformError);
    expect(refused).toMatchObject({ code: 'E_CAMERA', messageOrNull: 'No camera', details: 'details' });
    await complete(sampleDocuments.result('Passport'));
    expect(calls).toEqual([]);
  });

  test('the delegate is bound only once the start has been accepted', async () => {
    let accept: (reply: WireValue) => void = () => {};
    nativeSide((name) => (name === 'performMyKadEkyc' ? new Promise((resolve) => (accept = resolve)) : Promise.resolve([])));
    const ekyc = new VendorEkyc(config);
    const { delegate, calls } = recordingDelegate(MyKadResult);
    // Not awaited, as the start stays open until the host's reply is released through `accept`.
    const start = ekyc.performMyKadEkyc(delegate);
    await complete(success);
    expect(calls).toEqual([]);
    // The host has been asked by now, so `accept` resolves its pending reply; were it still the
    // initial empty function, the next line would wait for ever.
    accept([]);
    await start;
    await complete(success);
    expect(calls.map(([name]) => name)).toEqual(['onSuccess']);
  });

  test('a later facade takes the callback channels over', async () => {
    nativeSide();
    const older = new VendorEkyc(config);
    const first = recordingDelegate(MyKadResult);
    await older.performMyKadEkyc(first.delegate);
    // The constructor puts its own receiver, with no delegate bound, on the same channels. The
    // older facade keeps its delegate, but no message reaches it any more.
    new VendorEkyc(config);
    await complete(success);
    expect(first.calls).toEqual([]);
  });
});
