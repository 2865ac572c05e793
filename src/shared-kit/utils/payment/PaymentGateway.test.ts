/*
 * Checks how a payment's answer turns into a status or an error, on the two ways an answer can
 * come: straight from the SDK, or later as a restored event. A hand-made SDK gives a preset
 * answer, so no payment crosses the native bridge. The direct tests call makePayment; the restored
 * ones add the listener first, fire an event by hand and then look at the promises it handed over.
 * Both ways end in the same reader, so equal answers must give equal codes in both groups.
 */
import type { RestoredListenerEvent } from '@capacitor/app';
import { describe, expect, test } from 'vitest';
import { PaymentAnswerError } from './PaymentAnswerError';
import { PaymentGateway, type RestoredCalls } from './PaymentGateway';
import type { PaymentGatewaySdk } from './PaymentGatewaySdk';
import type { PaymentOrder } from './PaymentOrder';
import type { PaymentStatus } from './PaymentStatus';
import { examplePaymentConfig } from './testing/examplePaymentConfig';

const config = examplePaymentConfig;

/** An SDK that records the order it was started with and answers as told. */
function sdkAnswering(answer: unknown): PaymentGatewaySdk & { orders: PaymentOrder[] } {
  // Holds one entry per startPayment call, so a test can see both what was sent and how often.
  const orders: PaymentOrder[] = [];
  return {
    orders,
    async startPayment({ order }) {
      // A copy, because makePayment writes into the caller's own object: a kept reference would
      // also show changes made after the call.
      orders.push({ ...order });
      // Covers both ways of giving no answer: undefined leaves the key out, while null is passed
      // on as a null answer.
      return answer === undefined ? {} : { answer };
    },
  };
}

/**
 * Builds a new map for each call. makePayment writes the credentials into the map it is given, so
 * a shared one would carry them from one test into the next.
 */
const order = (): PaymentOrder => ({ mp_order_ID: 'ORD-1', mp_amount: '10.00', mp_channel_editing: true });

describe('makePayment', () => {
  // The last column names the one test that must hold, or null when none may. Blank or absent
  // codes count as '33', but a code with other characters is not trimmed: ' 00' keeps its space,
  // differs from '00' and so passes no test.
  test.each([
    ['{"status_code": "00"}', '00', 'isSuccess'],
    ['{"status_code": "11"}', '11', 'isFailed'],
    ['{"status_code": "22"}', '22', 'isPending'],
    ['{"status_code": "33"}', '33', 'isCancelled'],
    ['{"status_code": ""}', '33', 'isCancelled'],
    ['{"status_code": "   "}', '33', 'isCancelled'],
    ['{"status_code": null}', '33', 'isCancelled'],
    ['{}', '33', 'isCancelled'],
    ['', '33', 'isCancelled'],
    ['  \n', '33', 'isCancelled'],
    [null, '33', 'isCancelled'],
    [undefined, '33', 'isCancelled'],
    ['{"status_code": "99"}', '99', null],
    ['{"status_code": " 00"}', ' 00', null],
  ] as const)('answer %j gives status %j', async (answer, code, test) => {
    const status = await new PaymentGateway(config, sdkAnswering(answer)).makePayment(order());
    expect(status.code).toBe(code);
    // Only an answer that really carried a code is taken at its word.
    expect(status.isAssumed).toBe(!(typeof answer === 'string' && answer.includes(`"${code}"`)));
    // The four tests are getters on the class, which Object.entries(status) would not list, so
    // they are read into a plain object first.
    const tests = { isSuccess: status.isSuccess, isFailed: status.isFailed, isPending: status.isPending, isCancelled: status.isCancelled };
    // Compares the whole list of names that hold, so a code passing two tests fails here too: '22'
    // must give exactly ['isPending'], and '99' an empty list.
    expect(Object.entries(tests).filter(([, holds]) => holds).map(([name]) => name)).toEqual(test ? [test] : []);
  });

  // The rows stop at different checks of the reader: 42 before any parsing, the first two inside
  // JSON.parse, the list and the quoted text at the object check, and 0 and true at the code
  // check. The number 0 is neither null nor undefined, so it is an error and not a cancelled
  // payment.
  test.each([
    ['not JSON', 'status_code=00'],
    ['a truncated object', '{"status_code":'],
    ['a JSON list', '["00"]'],
    ['a JSON text', '"00"'],
    ['a number as the code', '{"status_code": 0}'],
    ['a flag as the code', '{"status_code": true}'],
    ['an answer that is not a text', 42],
  ])('%s reaches the caller as an error that does not quote the answer', async (_, answer) => {
    // Kept as a promise so that both expectations look at the same rejection of a single payment.
    const failure = new PaymentGateway(config, sdkAnswering(answer)).makePayment(order());
    await expect(failure).rejects.toBeInstanceOf(PaymentAnswerError);
    await expect(failure).rejects.not.toThrow(String(answer));
  });

  test('the five credentials are added to the caller’s own map, replacing a key already there', async () => {
    const sdk = sdkAnswering('{"status_code": "00"}');
    const callersOrder: PaymentOrder = { ...order(), mp_username: 'stale' };
    await new PaymentGateway(config, sdk).makePayment(callersOrder);
    const expected = {
      mp_order_ID: 'ORD-1',
      mp_amount: '10.00',
      mp_channel_editing: true,
      mp_username: 'merchant-user-16',
      mp_password: 'merchant-password19',
      mp_merchant_ID: 'merchant0012',
      mp_app_name: 'kimlaprepaidx',
      mp_verification_key: '0123456789abcdef0123456789abcdef',
    };
    // The caller's object itself must have changed; the SDK's copy, taken at the call, shows that
    // the credentials were in place before the SDK started.
    expect(callersOrder).toEqual(expected);
    expect(sdk.orders).toEqual([expected]);
  });

  test('the service does not reveal its credentials when printed', () => {
    const gateway = new PaymentGateway(config, sdkAnswering(null));
    expect(JSON.stringify(gateway)).not.toContain(config.password);
    // Private # fields are not own properties, so the list is empty. Any ordinary enumerable field
    // added to the service would fail this, whether or not it holds a secret.
    expect(Object.values(gateway)).toEqual([]);
  });
});

describe('an answer restored after Android ended the app', () => {
  /** The shell's restored-result event, with the listener the gateway adds to it. */
  function restoredCalls() {
    const listeners: ((event: RestoredListenerEvent) => void)[] = [];
    const calls: RestoredCalls = {
      async addListener(eventName, listener) {
        // A wrong event name rejects the promise that onRestoredPayment awaits, so the test fails
        // while it is still setting up.
        expect(eventName).toBe('appRestoredResult');
        listeners.push(listener);
        return { remove: async () => {} };
      },
    };
    const fire = (event: RestoredListenerEvent) => {
      for (const listener of listeners) listener(event);
    };
    return { calls, fire };
  }

  async function listening() {
    const restored = restoredCalls();
    const payments: Promise<PaymentStatus>[] = [];
    // Awaited so that the listener is in place before a test fires anything. The SDK passed here
    // is never called, because these tests do not start a payment.
    await new PaymentGateway(config, sdkAnswering(null), restored.calls).onRestoredPayment((payment) => payments.push(payment));
    return { ...restored, payments };
  }

  // Both the plugin id and the method name must match for the gateway to take the event as a
  // payment.
  const paymentCall = (data: unknown): RestoredListenerEvent => ({
    pluginId: 'PaymentGatewaySdk',
    methodName: 'startPayment',
    success: true,
    data,
  });

  test.each([
    [{ answer: '{"status_code": "00"}' }, '00', false],
    [{ answer: '{"status_code": "11"}' }, '11', false],
    [{ answer: '{"status_code": "99"}' }, '99', false],
    [{ answer: null }, '33', true],
    [{}, '33', true],
    [null, '33', true],
  ])('%j is read as a direct answer would be: %j', async (data, code, assumed) => {
    const { fire, payments } = await listening();
    fire(paymentCall(data));
    // The listener hands its promise over during fire itself, so the list can be checked without
    // waiting; only the status inside needs an await.
    expect(payments).toHaveLength(1);
    const status = await payments[0]!;
    expect([status.code, status.isAssumed]).toEqual([code, assumed]);
  });

  test('an answer that cannot be read fails as a direct one does, without quoting it', async () => {
    const { fire, payments } = await listening();
    fire(paymentCall({ answer: 'status_code=00' }));
    // The reader runs inside a then callback, so its error arrives as a rejection of the payment
    // and is not thrown out of the event listener.
    await expect(payments[0]).rejects.toBeInstanceOf(PaymentAnswerError);
    await expect(payments[0]).rejects.not.toThrow('status_code=00');
  });

  test('a payment call that failed in the shell fails with its message', async () => {
    const { fire, payments } = await listening();
    fire({ pluginId: 'PaymentGatewaySdk', methodName: 'startPayment', success: false, error: { message: 'SDK crashed' } });
    await expect(payments[0]).rejects.toThrow('SDK crashed');
  });

  // Each row has one of the two names right and the other wrong, so the gateway has to check both.
  test.each([
    ['another plugin', { pluginId: 'Camera', methodName: 'startPayment' }],
    ['another call of the plugin', { pluginId: 'PaymentGatewaySdk', methodName: 'echo' }],
  ])('%s is left alone', async (_, call) => {
    const { fire, payments } = await listening();
    // The answer itself would read as a success, so only the names can keep it from being
    // reported.
    fire({ ...call, success: true, data: { answer: '{"status_code": "00"}' } });
    expect(payments).toEqual([]);
  });
});
