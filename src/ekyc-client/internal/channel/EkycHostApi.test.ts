/*
 * Checks the host API from method call to settled promise, through the real codec and channel
 * messenger, with only the native end scripted. Each case builds its own browser messenger, so
 * nothing carries over between tests. The first test looks at what is sent, the others at how a
 * reply, or the lack of one, becomes success or an error.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { describe, expect, test, vi } from 'vitest';
import { ChannelMessenger } from './ChannelMessenger';
import { EkycHostApi, hostChannelPrefix } from './EkycHostApi';
import type { EkycMessengerPlugin } from './EkycMessengerPlugin';
import { EkycMessengerWeb } from './EkycMessengerWeb';
import { EkycRequest } from './EkycRequest';
import { MalformedMessageError } from './MalformedMessageError';
import { PlatformError } from './PlatformError';
import { VendorEkycConfig } from './VendorEkycConfig';
import type { WireValue } from './WireValue';

/** A host API over a browser messenger whose native side answers every call with `reply`. */
function hostApi(reply: WireValue | null) {
  // A fresh messenger rather than the shared instance, so no host has to be detached afterwards.
  const web = new EkycMessengerWeb();
  const sent: [string, WireValue | null][] = [];
  web.attachHost({
    answer: async (channel, message) => {
      // Keeps the full channel name, prefix included, as the first test compares it.
      sent.push([channel, message]);
      return reply;
    },
  });
  return { api: new EkycHostApi(new ChannelMessenger(web, vi.fn())), sent };
}

describe('EkycHostApi', () => {
  test('sends each call on its own channel in the shapes the native side reads', async () => {
    const { api, sent } = hostApi([]);
    await api.setupConfig(new VendorEkycConfig('header.payload.signature', 'https://console.test'));
    await api.performAnyIdEkyc(new EkycRequest('MYS', 'TENTERA'));
    await api.performMyKadEkyc();
    await api.performPassportEkyc();
    // Calls without an argument send null, not an empty list; a record is wrapped in a one-element
    // argument list.
    expect(sent).toEqual([
      [`${hostChannelPrefix}setupConfig`, [{ type: 129, value: ['header.payload.signature', 'https://console.test'] }]],
      [`${hostChannelPrefix}performAnyIdEkyc`, [{ type: 128, value: ['MYS', 'TENTERA'] }]],
      [`${hostChannelPrefix}performMyKadEkyc`, null],
      [`${hostChannelPrefix}performPassportEkyc`, null],
    ]);
  });

  // The length of the list decides: zero or one element is success whatever it holds, two or more
  // is an error. In the pair, the absent third element becomes null details. A reply that is no
  // list, or a code that is no text, is malformed rather than a native error.
  test.each<[string, WireValue | null, Error | null]>([
    ['an empty list', [], null],
    ['a one-element list', ['ignored'], null],
    ['an error triple', ['E_BUSY', 'Camera busy', 'more'], new PlatformError('E_BUSY', 'Camera busy', 'more')],
    ['an error triple without message', ['E_BUSY', null, null], new PlatformError('E_BUSY', null, null)],
    ['an error pair', ['E_BUSY', 'Camera busy'], new PlatformError('E_BUSY', 'Camera busy', null)],
    [
      'no reply',
      null,
      new PlatformError(
        'channel-error',
        'Unable to establish connection on channel: "dev.qorvel.cormo.vendor_ekyc.EkycHostApi.performMyKadEkyc".',
      ),
    ],
    ['a text', 'OK', new MalformedMessageError('')],
    ['an error whose code is no text', [5, 'Camera busy', null], new MalformedMessageError('')],
  ])('a reply of %s', async (_, reply, failure) => {
    const call = hostApi(reply).api.performMyKadEkyc();
    if (failure === null) {
      await expect(call).resolves.toBeUndefined();
    } else {
      const error = await call.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(failure.constructor);
      // Only platform errors are compared field by field. For a malformed reply the class is
      // enough, so the message given in the table plays no part.
      if (failure instanceof PlatformError) {
        const { code, messageOrNull, details } = error as PlatformError;
        expect({ code, messageOrNull, details }).toEqual({
          code: failure.code,
          messageOrNull: failure.messageOrNull,
          details: failure.details,
        });
      }
    }
  });

  test('a build without the native half answers as a channel with no handler', async () => {
    const plugin: EkycMessengerPlugin = {
      // The messenger turns exactly this exception, with this code, into a null reply, which the
      // host API then reports as a channel error. Any other rejection would reach the caller
      // unchanged.
      send: () => Promise.reject(new CapacitorException('not implemented', ExceptionCode.Unimplemented)),
      reply: () => Promise.resolve(),
      // Not reached here: the messenger starts listening only when a handler is set, and the host
      // API sets none.
      addListener: () => Promise.reject(new CapacitorException('not implemented', ExceptionCode.Unimplemented)),
    };
    const api = new EkycHostApi(new ChannelMessenger(plugin, vi.fn()));
    await expect(api.performPassportEkyc()).rejects.toMatchObject({ code: 'channel-error' });
  });
});
