/*
 * Plays back payment answers that Android delivers after a restart and checks what the subscriber
 * then sees. The setup mounts the app at the dashboard and puts a real PaymentGateway over a fake
 * source of restored calls, whose listener is reached through `fire`. A test fires an answer, in
 * most cases after keeping a purchase, and waits for the page, dialog or reported error. The
 * shared variables are set anew before each test, so counts and errors do not carry over.
 */
import type { RestoredListenerEvent } from '@capacitor/app';
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { navigate } from '#framework/app/navigation/DemoRoutes.fixture';
import type { Router } from '#framework/app/navigation/Router';
import { router } from '#framework/dependency/RouteManager';
import { RecordingHttpError } from '#framework/state/testing/RecordingHttpError';
import { PaymentGateway, type RestoredCalls } from '#kit/utils/payment/PaymentGateway';
import type { PaymentGatewaySdk } from '#kit/utils/payment/PaymentGatewaySdk';
import { examplePaymentConfig } from '#kit/utils/payment/testing/examplePaymentConfig';
import { PendingReload } from '../../feature/plan/data/repository/PendingReload';
import { PurchaseResult } from '../../feature/plan/domain/entity/PurchaseResult';
import { mountApp, setUpApp } from '../../test/mountApp';
import { RestoredReloads } from './restoredReloads';

/**
 * The gateway needs an SDK to be built, but answers arrive here only through the restored calls;
 * an unexpected start of a payment rejects.
 */
const noSdk: PaymentGatewaySdk = {
  startPayment: async () => {
    throw new Error('no payment is started here');
  },
};
/**
 * A fixed clock lets the result's dateTime be compared exactly. Months count from zero, so 11 is
 * December.
 */
const answeredAt = new Date(2026, 11, 24, 9, 30, 0);
const kept = { orderId: 'KPR00000042', accountNumber: 'KP-0000000001', info: '30 days validity', amount: '50.00' };

let fire: (event: RestoredListenerEvent) => void;
let refreshes: number;
let errors: RecordingHttpError;
let root: Router;
let pending: PendingReload;

beforeEach(async () => {
  const { secrets } = await setUpApp();
  secrets.set('user_login_token', 'token');
  errors = RecordingHttpError.install();
  refreshes = 0;
  root = await mountApp();
  await navigate(() => router.goNamed('dashboard'));
  const listeners: ((event: RestoredListenerEvent) => void)[] = [];
  const restored: RestoredCalls = {
    async addListener(_, listener) {
      listeners.push(listener);
      return { remove: async () => {} };
    },
  };
  // `act` covers only what the listener does at once; the outcome appears after further awaits,
  // which is why the tests wait for it.
  fire = (event) => act(() => {
      for (const listener of listeners) listener(event);
    });
  pending = new PendingReload();
  const reloads = new RestoredReloads({
    gateway: () => new PaymentGateway(examplePaymentConfig, noSdk, restored),
    pending,
    refreshAirTime: async () => {
      refreshes++;
    },
    now: () => answeredAt,
  });
  await reloads.listen();
  // The second call must return at the `listening` flag. With two listeners, one answer would be
  // shown twice.
  await reloads.listen();
  expect(listeners).toHaveLength(1);
});

const answered = (answer: string): RestoredListenerEvent => ({
  pluginId: 'PaymentGatewaySdk',
  methodName: 'startPayment',
  success: true,
  data: { answer },
});

describe('a payment answered after Android had ended the app', () => {
  test('a success opens the success page with the purchase kept before paying, and its close refreshes the air time', async () => {
    await pending.keep(kept);
    fire(answered('{"status_code": "00"}'));
    await waitFor(() => expect(root.currentLocation).toBe('/dashboard/reloadSuccess'));
    const result = root.pages.at(-1)!.state.arguments as PurchaseResult;
    expect(result).toBeInstanceOf(PurchaseResult);
    // Spreading turns the result into a plain object, and the status is reduced to its code so
    // that one comparison covers all the fields.
    expect({ ...result, status: result.status.code }).toEqual({ ...kept, status: '00', dateTime: answeredAt });
    // The kept purchase is taken when the answer is shown, so a later answer cannot pick it up
    // again.
    expect(await pending.take()).toBeNull();

    // The push of the success page settles only once that page has gone, so the refresh cannot
    // come before this step back.
    await navigate(() => router.back());
    await waitFor(() => expect(refreshes).toBe(1));
  });

  test.each([
    ['{"status_code": "11"}', 'Payment Failed'],
    ['{"status_code": "22"}', 'Payment Processing'],
    ['{"status_code": "33"}', 'Payment Cancelled'],
    ['not the SDK’s JSON', 'Payment Processing'],
  ])('%s shows its dialog over the page on screen', async (answer, title) => {
    await pending.keep(kept);
    fire(answered(answer));
    expect(await screen.findByRole('dialog', { name: title })).toBeInTheDocument();
    // A dialog leaves the location as it was, and even the unreadable answer must not count as an
    // error.
    expect([root.currentLocation, refreshes, errors.handled]).toEqual(['/dashboard', 0, []]);
  });

  test('a payment call that failed in the shell goes to the error handler', async () => {
    // The failed call rejects the payment promise, so `show` reports the error and returns before
    // it builds a result.
    fire({ pluginId: 'PaymentGatewaySdk', methodName: 'startPayment', success: false, error: { message: 'SDK crashed' } });
    await waitFor(() => expect(errors.handled).toHaveLength(1));
    expect(String(errors.handled[0])).toContain('SDK crashed');
    expect(root.currentLocation).toBe('/dashboard');
  });
});
