/*
 * Drives the error handler through the mounted app and checks what the user sees for each kind of
 * failure. Errors enter through utils.httpError, as they would from app code, and the resulting
 * dialogs are found in the document by their barrier. Ordinary failures open a one-button dialog
 * whose promise settles on closing. The unauthorised case is tested apart, because it returns at
 * once, keeps a flag against duplicates and signs the user out.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { backButton } from '#framework/app/navigation/BackButton';
import { navigate } from '#framework/app/navigation/DemoRoutes.fixture';
import { router } from '#framework/dependency/RouteManager';
import { utils } from '#framework/dependency/UtilityManager';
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
} from '#framework/utils/exception/RemoteException';
import en from '../../assets/translations/en.json';
import { mountApp, setUpApp } from '../../test/mountApp';
import { JsonTypeError } from '#framework/utils/json/JsonTypeError';
import { CustomHttpErrorHandler } from './CustomHttpErrorHandler';

/**
 * Expected texts come from the English translation file, so rewording an entry there does not
 * break these tests.
 */
const text = en.translation;
let handler: CustomHttpErrorHandler;
let secrets: Map<string, string>;

beforeEach(async () => {
  ({ secrets } = await setUpApp());
  handler = new CustomHttpErrorHandler();
  // The factory hands back the same instance each time, so the flag a test reads on handler is the
  // one the app's error handling changes.
  utils.customHttpError(() => handler);
});

/** The dialogs on the root navigator, each on its barrier. */
const dialogs = () => [...document.querySelectorAll<HTMLElement>('[data-barrier]')];
/**
 * Throws on none as well as on several, so a stray second dialog cannot be mistaken for the
 * expected one.
 */
const onlyDialog = (): HTMLElement => {
  const [dialog, ...more] = dialogs();
  if (!dialog || more.length > 0) throw new Error(`Expected one dialog, found ${dialogs().length}`);
  return dialog;
};

/** Hands the error over, lets its dialog open, and gives the dialog's texts. */
async function report(error: unknown): Promise<{ done: Promise<void> }> {
  let done!: Promise<void>;
  await act(async () => {
    done = utils.httpError.handleError(error);
    // One timer turn inside act lets pending promises and React's rendering finish before the test
    // looks at the document.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Wrapped in an object because an async function that returned the promise itself would wait for
  // it, and report would then hang until the dialog was closed.
  return { done };
}

function press(name: string): void {
  act(() => {
    fireEvent.click(within(onlyDialog()).getByRole('button', { name }));
  });
}

describe('one dialog per failure, with its text', () => {
  test.each([
    ['NotFoundException with a message', new NotFoundException('Http status error [404]'), 'Http status error [404]'],
    ['NotFoundException without one', new NotFoundException(), 'Not found'],
    ['MethodNotAllowException with a message', new MethodNotAllowException('Http status error [405]'), 'Http status error [405]'],
    ['MethodNotAllowException without one', new MethodNotAllowException(), 'Method not allow'],
    ['InternalServerErrorException, whatever the server said', new InternalServerErrorException('NullReference at line 3'), text['global.error.internal_server_error']],
    ['NoConnectionException', new NoConnectionException('connect ECONNREFUSED'), text['global.error.no_connection']],
    ['ConnectionTimeoutException', new ConnectionTimeoutException('timeout of 10000ms exceeded'), text['global.error.connection_timeout']],
    ['BadRequestException with the server\'s sentence', new BadRequestException('Insufficient balance.'), 'Insufficient balance.'],
    ['BadRequestException with a translation key', new BadRequestException('global.error.no_connection'), text['global.error.no_connection']],
    ['BadRequestException from an HTTP 400', new BadRequestException('Http status error [400]'), 'Http status error [400]'],
    ['BadRequestException without a message', new BadRequestException(), text['global.error.bad_request']],
    ['BadRequestException with a blank message', new BadRequestException('   '), text['global.error.bad_request']],
    ['UnknownException', new UnknownException('socket hang up'), text['global.error.unknown_error']],
    ['a reply of the wrong shape', new JsonTypeError('reply.Result is null, not an object'), text['global.error.unknown_error']],
    ['a programming error', new TypeError('x is undefined'), text['global.error.unknown_error']],
  ])('%s', async (_, error, message) => {
    await mountApp();
    const { done } = await report(error);
    expect(dialogs()).toHaveLength(1);
    const dialog = onlyDialog();
    // An empty title must render no heading at all.
    expect(within(dialog).queryByRole('heading')).toBeNull();
    expect(dialog).toHaveTextContent(message);
    expect(within(dialog).getByRole('button')).toHaveTextContent('OK');
    press('OK');
    // Settles only once the dialog is closed, so it has to be awaited after the press, not before.
    await done;
    expect(dialogs()).toHaveLength(0);
  });

  test('a cancelled request shows nothing', async () => {
    await mountApp();
    const { done } = await report(new CancelRequestException('canceled'));
    // Awaited without pressing anything: had a dialog opened, this would not settle and the test
    // would time out.
    await done;
    expect(dialogs()).toHaveLength(0);
  });

  test('the back key does not close an error dialog; its button does', async () => {
    await mountApp();
    await report(new NotFoundException());
    act(() => {
      backButton.dispatch();
    });
    expect(dialogs()).toHaveLength(1);
  });

  test('a refusal in Malay shows its Malay text', async () => {
    // Switched before mounting, so the app starts in Malay. The null message then leads to the
    // general bad-request text in that language.
    await utils.translation.changeLocale(utils.translation.supportedLocales[1]!);
    await mountApp();
    await report(new BadRequestException(null));
    expect(onlyDialog()).toHaveTextContent('Kami menghadapi masalah. Sila cuba lagi nanti.');
  });
});

describe('the unauthorised dialog', () => {
  test('failures arriving together show one dialog; its button signs out and goes to the login page', async () => {
    // Plants a login token so that its absence at the end proves that the button really signed
    // out.
    secrets.set('user_login_token', 'token-1');
    const built = await mountApp();
    await navigate(() => router.goNamed('dashboard'));
    // The first failure opens the dialog and sets the flag; the second and third find it set and
    // return without opening another.
    for (let i = 0; i < 3; i++) await report(new UnAuthException('Http status error [401]'));
    expect(dialogs()).toHaveLength(1);
    const dialog = onlyDialog();
    expect(dialog).toHaveTextContent(text['unauthorised.dialog.title']);
    expect(dialog).toHaveTextContent(text['unauhtorised.dialog.message']);

    act(() => {
      backButton.dispatch();
    });
    expect(dialogs()).toHaveLength(1);

    // Signing out continues after the click, with logout first and then the move to the login
    // page, so the test waits a turn before checking either.
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: text['unauthorised.dialog.positive'] }));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(dialogs()).toHaveLength(0);
    expect(secrets.has('user_login_token')).toBe(false);
    expect(built.currentLocation).toBe('/login');
    expect(handler.isUnauthorisedDialogShown).toBe(false);

    // With the flag reset by the closing, a later failure must open a new dialog.
    await report(new UnAuthException());
    expect(dialogs()).toHaveLength(1);
  });

  test('a failure before the root view is up does not silence the ones after it', async () => {
    // Called before mountApp, when there is no root navigator. The handler must return before
    // setting its flag; otherwise the failure reported after mounting would be ignored.
    await utils.httpError.handleUnauthorised();
    expect(handler.isUnauthorisedDialogShown).toBe(false);
    await mountApp();
    await report(new UnAuthException());
    expect(dialogs()).toHaveLength(1);
    expect(handler.isUnauthorisedDialogShown).toBe(true);
  });
});
