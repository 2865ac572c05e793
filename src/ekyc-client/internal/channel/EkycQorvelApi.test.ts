/*
 * Checks the callback direction: a message delivered by the native side passes the channel
 * handlers and the receiver to the bound delegate, and the reply tells how that went. Each test
 * has its own messenger and receiver, so bindings and reported errors do not mix. Two kinds of
 * failure are kept apart: a message of the wrong shape is reported in the app and answered with
 * null, while a failure during the callback travels back in the reply.
 */
import { describe, expect, test, vi } from 'vitest';
import { FaceNotMatchException } from '../../EkycException';
import { MyKadResult } from '../../result-mykad/MyKadResult';
import { sampleDocuments } from '../../standin/sampleDocuments';
import { parseJsonObject } from '../json/parseJson';
import { ChannelMessenger } from './ChannelMessenger';
import { callbackChannelPrefix, EkycQorvelApi } from './EkycQorvelApi';
import { EkycQorvelApiImpl } from './EkycQorvelApiImpl';
import { EkycMessengerWeb } from './EkycMessengerWeb';
import { MalformedMessageError } from './MalformedMessageError';
import { PlatformError } from './PlatformError';
import type { WireValue } from './WireValue';

function receiver() {
  const web = new EkycMessengerWeb();
  const reportError = vi.fn();
  const api = new EkycQorvelApiImpl();
  EkycQorvelApi.setup(api, new ChannelMessenger(web, reportError));
  const delegate = { handleCompletion: vi.fn(), handleException: vi.fn() };
  const deliver = async (name: string, message: WireValue | null) => {
    // Listening starts with the first handler; give the plugin's listener a turn to be added.
    await Promise.resolve();
    // With no listener added yet this would resolve with null, which looks the same as the reply
    // to a refused message.
    return web.deliver(callbackChannelPrefix + name, message);
  };
  return { api, delegate, deliver, reportError };
}

describe('EkycQorvelApi callback channels', () => {
  // The columns are the message, the expected reply, whether the delegate is called, and whether
  // the app reports an error. A null text passes the shape check and fails inside the wrapped
  // callback, so it comes back as an error triple with nothing reported. The last four messages
  // fail the shape check before any reply is built, so the messenger reports them and replies
  // null.
  test.each<[string, WireValue | null, WireValue | null, 'completion' | 'none', boolean]>([
    ['a result text', ['{"ekycSuccess":true}'], [], 'completion', false],
    ['a list with more elements', ['{}', 'more'], [], 'completion', false],
    [
      'a null text',
      [null],
      [
        'error',
        'MalformedMessageError: The argument on dev.qorvel.cormo.vendor_ekyc.EkycQorvelApi.onEkycComplete is null, not a text.',
        null,
      ],
      'none',
      false,
    ],
    ['no message', null, null, 'none', true],
    ['a text that is no list', '{}', null, 'none', true],
    ['an empty list', [], null, 'none', true],
    ['a number for the text', [5], null, 'none', true],
  ])('onEkycComplete with %s', async (_, message, reply, call, reported) => {
    const { api, delegate, deliver, reportError } = receiver();
    api.bind(delegate);
    expect(await deliver('onEkycComplete', message)).toEqual(reply);
    expect(delegate.handleCompletion).toHaveBeenCalledTimes(call === 'completion' ? 1 : 0);
    expect(delegate.handleException).not.toHaveBeenCalled();
    if (reported) expect(reportError).toHaveBeenCalledWith(expect.any(MalformedMessageError));
    else expect(reportError).not.toHaveBeenCalled();
  });

  test('results and errors go to the bound delegate, cancellations and liveness reports to nobody', async () => {
    const { api, delegate, deliver } = receiver();
    api.bind(delegate);
    expect(await deliver('onEkycComplete', ['{"a":1}'])).toEqual([]);
    expect(await deliver('onEkycException', ['{"b":2}'])).toEqual([]);
    expect(await deliver('onEkycCancelled', null)).toEqual([]);
    // The cancel handler never looks at its message, so neither null nor an unexpected element is
    // refused.
    expect(await deliver('onEkycCancelled', ['anything'])).toEqual([]);
    expect(await deliver('onLivenessComplete', ['{}'])).toEqual([]);
    expect(await deliver('onLivenessException', ['{}'])).toEqual([]);
    // The delegate gets the text exactly as delivered; each outcome reaches its own method once,
    // and the liveness texts reach neither.
    expect(delegate.handleCompletion.mock.calls).toEqual([['{"a":1}']]);
    expect(delegate.handleException.mock.calls).toEqual([['{"b":2}']]);
  });

  test('an outcome while no delegate is bound is dropped with an empty reply', async () => {
    const { deliver } = receiver();
    // No `bind` was called. The empty reply tells the native side that the callback went well,
    // although nobody received it.
    expect(await deliver('onEkycComplete', ['{}'])).toEqual([]);
    expect(await deliver('onEkycException', ['{}'])).toEqual([]);
  });

  // A capture failure prints its log text, the customer's details among it: only its name and
  // message go back to the native side.
  const myKad = MyKadResult.fromJson(parseJsonObject(sampleDocuments.result('MyKad', false)));
  // Not an `Error`, and turning it into a string the usual way would print the customer's details.
  // The expected `[object Object]` proves that its own `toString` is not used.
  const talkative = { toString: () => myKad.logJsonStr };
  // A platform error keeps its code, message and details, even a list as details. Anything else
  // gets the code "error" and null details, with an `Error` shown as name and message.
  test.each<[string, unknown, unknown[]]>([
    ['a platform error', new PlatformError('E_DELEGATE', 'Delegate failed', ['step', 1]), ['E_DELEGATE', 'Delegate failed', ['step', 1]]],
    ['an error', new Error('boom'), ['error', 'Error: boom', null]],
    ['a capture failure', new FaceNotMatchException(myKad), ['error', 'FaceNotMatchException: ekyc_ex_face_not_match', null]],
    ['an object that prints its contents', talkative, ['error', '[object Object]', null]],
  ])('a delegate failure (%s) travels back in the reply', async (_, failure, reply) => {
    const { api, deliver } = receiver();
    api.bind({
      handleCompletion: () => {
        // Thrown inside the wrapped callback, so it becomes the reply instead of reaching the
        // messenger as a failed handler, which would answer null.
        throw failure;
      },
      handleException: vi.fn(),
    });
    expect(await deliver('onEkycComplete', ['{}'])).toEqual(reply);
  });
});
