/*
 * Runs the app's `utils.httpError` inside a mounted root and checks what the user sees and what is
 * logged for each kind of failure. Every test mounts first and then starts the call through
 * `begin`, because `handleError` finishes only when its dialog closes: `begin` comes back while
 * the dialog is still open, and the `done` it gives is awaited after closing. The exact dialog
 * text is compared, so the wording here must change together with the handler's.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { begin, DemoRoutes, mountRoot as mountBareRoot } from '../../app/navigation/DemoRoutes.fixture';
import { utils } from '../../dependency/UtilityManager';
import { SampleThemeScope } from '../../test/SampleThemeScope';
import {
  BadRequestException,
  CancelRequestException,
  ConnectionTimeoutException,
  InternalServerErrorException,
  MethodNotAllowException,
  NoConnectionException,
  NotFoundException,
  UnAuthException,
  UnknownException,
} from '../exception/RemoteException';

const mountRoot = () =>
  mountBareRoot(new DemoRoutes(), (navigator) => <SampleThemeScope>{navigator}</SampleThemeScope>);

/**
 * Repeated here because the handler keeps its own copy private to its module.
 */
const problem = 'We ran into a problem. Please try again later.';

describe('HttpErrorImpl', () => {
  test.each([
    [new NotFoundException('Http status error [404]'), 'Http status error [404]'],
    [new NotFoundException(), 'Not found'],
    [new MethodNotAllowException(), 'Method not allow'],
    [new InternalServerErrorException(), 'Internal server error'],
    [
      new NoConnectionException(),
      "Oops! It looks like you're not connected to the internet. Please check your connection and try again.",
    ],
    [new ConnectionTimeoutException('timeout of 10000ms exceeded'), 'timeout of 10000ms exceeded'],
    [new ConnectionTimeoutException(), 'Connection timeout'],
    [new BadRequestException('Wrong PIN'), 'Wrong PIN'],
    [new BadRequestException(), problem],
    [new BadRequestException(''), ''],
    [new UnAuthException('Http status error [401]'), "You're not authorized. Please log in again."],
    [new UnknownException('socket hang up'), problem],
    [new TypeError('not a list'), problem],
  ])('%s shows an "Error" dialog with its text', async (error, text) => {
    await mountRoot();
    await begin(() => utils.httpError.handleError(error));
    const dialog = screen.getByRole('dialog', { name: 'Error' });
    // The text content runs title, message and button together: a 404 without a message reads
    // "ErrorNot foundOK". An empty message is kept as it is and gives "ErrorOK", since the handler
    // falls back only on null or undefined.
    expect(dialog.textContent).toBe(`Error${text}OK`);
  });

  test('an unknown failure is logged by its name and message, never by what it prints', async () => {
    class CustomerError extends Error {
      override readonly name = 'CustomerError';
      override toString(): string {
        return 'Ali bin Abu, 900101-14-5555';
      }
    }
    await mountRoot();
    const log = vi.spyOn(utils.logger, 'log');
    for (const error of [new CustomerError('lookup failed'), { toString: () => 'Ali bin Abu, 900101-14-5555' }]) {
      await begin(() => utils.httpError.handleError(error));
      // Each dialog is closed before the next failure, as `getByRole` throws when it finds two OK
      // buttons.
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    }
    // Comparing the whole call list also proves that each failure is logged once.
    expect(log.mock.calls).toEqual([['Unknown failure: CustomerError: lookup failed'], ['Unknown failure: [object Object]']]);
    log.mockRestore();
  });

  test('a cancelled request shows nothing', async () => {
    await mountRoot();
    await begin(() => utils.httpError.handleError(new CancelRequestException()));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('the dialog closes on its button and on a tap outside, and the call completes then', async () => {
    await mountRoot();
    const first = await begin(() => utils.httpError.handleError(new NotFoundException('gone')));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // This would hang until the test's time limit if the button did not settle the dialog.
    await first.done;
    expect(screen.queryByRole('dialog')).toBeNull();

    const second = await begin(() => utils.httpError.handleError(new NotFoundException('gone')));
    fireEvent.click(document.querySelector('[data-barrier]')!);
    await second.done;
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
