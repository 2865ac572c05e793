/*
 * Runs the forgot-password page inside a mounted app, with the repository and the engagement
 * service replaced by fakes that record what reaches them. The setup before each test empties the
 * shared `requested`, `refusal` and `events`, and the fakes read those variables at call time, so
 * a test can set `refusal` after the setup has run. One group fakes the clock to follow the
 * countdown second by second. The other tests use the real clock and cover an accepted and a
 * refused request.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { navigate, rootKey } from '#framework/app/navigation/DemoRoutes.fixture';
import { RouteItem } from '#framework/app/navigation/RouteItem';
import { services } from '#framework/dependency/Registries';
import { router } from '#framework/dependency/RouteManager';
import { utils } from '#framework/dependency/UtilityManager';
import { RecordingHttpError } from '#framework/state/testing/RecordingHttpError';
import { BadRequestException } from '#framework/utils/exception/RemoteException';
import { AuthenticateRepository } from '../../../feature/authenticate/domain/repository/AuthenticateRepository';
import { BareRoutes, mountApp, setUpApp } from '../../../test/mountApp';
import { EventTracking } from '../../../utils/EventTracking';
import type { MoEngage } from '../../../utils/interface/MoEngage';
import { ForgotPasswordPage } from './ForgotPasswordPage';

/** The app's table with the real forgot-password page, opened over a bare login page. */
class ForgotPasswordRoutes extends BareRoutes {
  /**
   * The inherited routes are spread first, so the login page stays in the table and
   * `forgotPassword` is added to it or replaces an entry of that name.
   */
  override get registerRoutes(): Record<string, RouteItem> {
    return { ...super.registerRoutes, forgotPassword: new RouteItem('forgotPassword', () => <ForgotPasswordPage />) };
  }
}

let requested: string[];
let refusal: Error | null;
let events: string[];
beforeEach(async () => {
  await setUpApp();
  // Without this reset, a refusal or a recorded call from one test would carry over into the next.
  [requested, refusal, events] = [[], null, []];
  const repository: Pick<AuthenticateRepository, 'forgetPassword'> = {
    forgetPassword: async (phoneNumber) => {
      requested.push(phoneNumber);
      // The number is recorded before the refusal is thrown, so a refused request still shows up
      // in `requested`.
      if (refusal) throw refusal;
      return true;
    },
  };
  // Replaced after `setUpApp` has finished, and before any test opens the page.
  services.manager.replaceSingleton(AuthenticateRepository, () => repository as AuthenticateRepository);
  const engagement: Pick<MoEngage, 'emitEvent'> = { emitEvent: (name) => events.push(name) };
  // `EventTracking` itself is real and only the service beneath it is fake, so the tests check the
  // event names that are actually emitted.
  utils.manager.replaceSingleton(EventTracking, () => new EventTracking(() => engagement as MoEngage));
});

async function open(): Promise<void> {
  await mountApp(new ForgotPasswordRoutes(rootKey));
  await navigate(() => router.goNamed('forgotPassword'));
}

const numberField = () => screen.getByLabelText('Mobile Number');
/**
 * Gives null when no retry line is on screen, which is how the tests see that no cool-down is
 * shown.
 */
const retryText = () => screen.queryByText(/You can request again in/)?.textContent ?? null;
/**
 * Lists the pages in document order, which the tests read as the navigation stack from bottom to
 * top.
 */
const locations = () => [...document.querySelectorAll('[data-location]')].map((page) => page.getAttribute('data-location'));

describe('while the cool-down runs', () => {
  const opened = new Date('2026-03-02T09:00:00').getTime();
  // Only the countdown's clock is faked; the page's own rendering runs as usual.
  beforeEach(() => vi.useFakeTimers({ now: opened, toFake: ['setInterval', 'clearInterval', 'Date'] }));
  // Puts the real clock back, since the tests after this group depend on it.
  afterEach(() => vi.useRealTimers());

  // Wrapped in `act` so that the state changes made by the ticks are rendered before the next
  // expectation.
  const seconds = (count: number) => act(async () => vi.advanceTimersByTime(count * 1000));

  test('50.5 s after a request the field works for one more second, then waits with the seconds shown', async () => {
    // The time of the last request is stored in milliseconds, here 50.5 s before the faked
    // present.
    await utils.storage.saveInt('ForgetPasswordRequest', opened - 50_500);
    await open();
    await waitFor(() => expect(numberField()).toBeEnabled());
    expect(retryText()).toBeNull();

    await seconds(1);
    expect(numberField()).toBeDisabled();
    // The expected figures fit a 120 s cool-down with the rest rounded down: 51.5 s after the
    // request 68.5 s remain, shown as 68. After 67 more seconds 1.5 s remain, shown as 1, and one
    // second later the remaining 0.5 s counts as 0 and frees the field.
    expect(retryText()).toBe('You can request again in 68 seconds.');
    await seconds(67);
    expect(retryText()).toBe('You can request again in 1 seconds.');
    await seconds(1);
    expect(retryText()).toBeNull();
    expect(numberField()).toBeEnabled();
  });
});

test('an accepted request names the typed number, its button opens a login page over this one, and coming back finds the cool-down running', async () => {
  await open();
  await userEvent.type(numberField(), '012 345 6789');
  await act(() => userEvent.click(screen.getByRole('button', { name: 'Request' })));
  // The number reaches the repository exactly as typed, spaces included.
  expect(requested).toEqual(['012 345 6789']);
  expect(events).toEqual(['FPRequestPasswordButton']);
  await screen.findByText('Your password has been sent by SMS to 012 345 6789.');

  await act(() => userEvent.click(screen.getByRole('button', { name: 'Log In Now' })));
  // The dialog's button pushes a second login page, so the password page stays mounted under it
  // and `back` returns to that same page with its countdown.
  await waitFor(() => expect(locations()).toEqual(['/login', '/login/forgotPassword', '/login']));
  act(() => router.back());
  await waitFor(() => expect(locations()).toEqual(['/login', '/login/forgotPassword']));
  // No second SMS can go out straight away.
  expect(numberField()).toBeDisabled();
  // Either figure is accepted because the real clock may pass a second between the request and
  // this check.
  expect(retryText()).toMatch(/^You can request again in 1(20|19) seconds\.$/);
});

test('a refused request shows no confirmation and keeps the number', async () => {
  refusal = new BadRequestException('This mobile number is not registered with KiMLA Prepaid.');
  const errors = RecordingHttpError.install();
  await open();
  await userEvent.type(numberField(), '0100000000');
  await act(() => userEvent.click(screen.getByRole('button', { name: 'Request' })));
  // The refusal reaches the app's error handling once, as the very same error object.
  expect(errors.handled).toEqual([refusal]);
  expect(document.querySelector('[data-barrier]')).toBeNull();
  expect(numberField()).toHaveValue('0100000000');
  // Zero is the default passed to `readInt`, so this shows that a refused request stores no time
  // and the subscriber can try again at once.
  expect(await utils.storage.readInt('ForgetPasswordRequest', 0)).toBe(0);
});
