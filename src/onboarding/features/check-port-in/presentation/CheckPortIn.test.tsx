import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { begin, frameDrawn } from '#framework/app/navigation/DemoRoutes.fixture';
import { router } from '#framework/dependency/RouteManager';
import { RecordingHttpError } from '#framework/state/testing/RecordingHttpError';
import { InternalServerErrorException } from '#framework/utils/exception/RemoteException';
import { mountKitApp } from '#kit/testing/mountKitApp';
import { exampleSettings } from '#standin/StandinSettings';
import { type WoxEntryProps, WoxApp } from '../../../main/WoxApp';
import { WoxRouter } from '../../../routes/WoxRouter';
import { installWoxUtilities, startWoxStandinPerFile } from '../../../test/woxStandin';
import { SilentIntersectionObserver } from '#framework/test/SilentIntersectionObserver';

const standin = startWoxStandinPerFile();
const statusPath = 'api/v2/Wox/MNPStatus';
const resubmitPath = 'api/v2/Wox/SubmitResubmission';
const toLogin = vi.fn();

/**
 * Assigned anew before each test. The transport test reads from it the error that the form's view
 * model caught and handed on.
 */
let errors: RecordingHttpError;
beforeEach(async () => {
  // Stubbed before the mount, so that a component looking for the global while it renders finds
  // it. `afterEach` takes the stub away again.
  vi.stubGlobal('IntersectionObserver', SilentIntersectionObserver);
  // The mock is shared by the whole file. Without the clearing, calls from an earlier test would
  // count towards `toHaveBeenCalledTimes(1)`.
  toLogin.mockClear();
  const entry: WoxEntryProps = {
    baseUrl: standin.baseUrl,
    basicAuth: exampleSettings.woxBasicAuth,
    ekycToken: 'e30.e30.c2ln',
    consoleUrl: 'https://console.example.invalid/',
    toRegister: () => {},
    toLogin,
    whatsappCare: () => {},
  };
  await mountKitApp({ login: () => <main />, woxCheckPortIn: () => WoxApp.checkPortIn(entry) }, 'login');
  installWoxUtilities();
  errors = RecordingHttpError.install();
  // The push only starts the module. Its own router reports a location some time later, so the
  // set-up waits for the form's route before a test may touch the fields.
  await begin(() => router.pushNamed('woxCheckPortIn'));
  await vi.waitFor(() => expect(location()).toBe('/checkPortInStatus'));
  await frameDrawn();
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Asks the module's own router, not the host's. The `?.` gives undefined while that router does
 * not exist yet, which lets `waitFor` keep polling instead of failing on a null.
 */
const location = () => router.get(WoxRouter).router?.currentLocation;
/**
 * These helpers are functions so that each use queries the page anew and sees the elements of the
 * latest render.
 */
const form = () => within(screen.getByTestId('check-port-in-form'));
const mobileField = () => form().getByLabelText('check_port_in.text_field_port_in.title');
const idField = () => form().getByLabelText('check_port_in.text_field_id.title');
const checkButton = () => form().getByRole('button', { name: 'check_port_in.button.check_status' });
/**
 * Replaces the whole value in one event; it does not append. Typing '' therefore empties the
 * field.
 */
const type = (field: HTMLElement, value: string) => fireEvent.input(field, { target: { value } });
const statusCalls = async () => (await standin.requests()).filter((request) => request.path === statusPath);

/**
 * The async `act` lets the updates started by the tap settle, but the server's answer may come
 * later. Tests that expect a new page therefore still wait for the location.
 */
async function checkStatus(mobile: string, identification: string): Promise<void> {
  type(mobileField(), mobile);
  type(idField(), identification);
  await act(async () => fireEvent.click(checkButton()));
}

/** The navigator's overlay and the card inside it are both dialogs: the card is the innermost. */
const topDialog = async () => within((await screen.findAllByRole('dialog')).at(-1)!);
/**
 * Either way of marking a button disabled counts: the native attribute or `aria-disabled`.
 */
const isEnabled = (button: HTMLElement) => !button.hasAttribute('disabled') && button.getAttribute('aria-disabled') !== 'true';

describe('the status form', () => {
  test('the button is enabled only while both fields hold text; a blank counts as text', () => {
    expect(isEnabled(checkButton())).toBe(false);
    type(mobileField(), '0123400001');
    expect(isEnabled(checkButton())).toBe(false);
    type(idField(), '9');
    expect(isEnabled(checkButton())).toBe(true);
    // Emptying one field has to disable the button again, although the other still holds text: the
    // flag is worked out from both texts on each change.
    type(idField(), '');
    expect(isEnabled(checkButton())).toBe(false);
    // A single space enables the button because the change handlers compare with '' and do not
    // trim.
    type(idField(), ' ');
    expect(isEnabled(checkButton())).toBe(true);
    type(mobileField(), '');
    expect(isEnabled(checkButton())).toBe(false);
  });

  // Each row misses the pattern of 10 or 11 digits in its own way: 9 digits, 12 digits, a space
  // among the digits, and ten full-width digits, which `\d` does not match. The button is enabled
  // in all four cases, as both fields hold text, so it is the validator that refuses.
  test.each([
    ['012345678', 'check_port_in.text_field_port_in.error'],
    ['012345678901', 'check_port_in.text_field_port_in.error'],
    ['01234 56789', 'check_port_in.text_field_port_in.error'],
    ['０１２３４５６７８９', 'check_port_in.text_field_port_in.error'],
  ])('the number %j is refused on the field and nothing is sent', async (mobile, error) => {
    await checkStatus(mobile, '900101145678');
    expect(form().getByRole('alert')).toHaveTextContent(error);
    // An empty list shows that the check returned at validation, before the view model was called.
    expect(await statusCalls()).toEqual([]);
  });

  test('a transport failure goes to the error handler; the form stays as filled', async () => {
    // Set before the tap, since the tap sends the request at once.
    await standin.next(statusPath, { httpStatus: 500 });
    await checkStatus('0123400001', '900101145678');
    await vi.waitFor(() => expect(errors.handled).toHaveLength(1));
    expect(errors.handled[0]).toBeInstanceOf(InternalServerErrorException);
    // The view model turns the failure into null, and the button then opens neither a page nor a
    // dialog.
    expect(location()).toBe('/checkPortInStatus');
    expect(mobileField()).toHaveValue('0123400001');
  });

  test('the generic refusal shows its dialog with the server message and the number; closing it keeps the form', async () => {
    // This pair is answered with the generic refusal, the one outcome besides a failure that
    // leaves the user on the form's route.
    await checkStatus('0123400003', '000000000000');
    const dialog = await topDialog();
    dialog.getByText('check_port_in.dialog.generic_error.title');
    dialog.getByText('The identification number does not match the owner of this number.');
    dialog.getByText('0123400003');
    fireEvent.click(dialog.getByRole('button', { name: 'check_port_in.dialog.generic_error.action' }));
    // Closing takes a moment, so the test waits until no dialog is left, the navigator's overlay
    // included.
    await vi.waitFor(() => expect(screen.queryAllByRole('dialog')).toEqual([]));
    expect(location()).toBe('/checkPortInStatus');
    expect(idField()).toHaveValue('000000000000');
  });

  test('a completed port-in (a double tap asks once) opens the success page, whose button goes to the host login', async () => {
    type(mobileField(), '0123400001');
    type(idField(), '900101145678');
    // Both taps fall in one `act`, so the second comes while the first check is still waiting for
    // its answer. The form's `checking` guard has to drop it.
    await act(async () => {
      fireEvent.click(checkButton());
      fireEvent.click(checkButton());
    });
    await vi.waitFor(() => expect(location()).toBe('/portInSuccess'));
    expect(await statusCalls()).toHaveLength(1);
    // The form and one success page. A second check that got through would have pushed a third
    // page.
    expect(router.get(WoxRouter).router?.pages).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'check_port_in_result.view_success.button' }));
    expect(toLogin).toHaveBeenCalledTimes(1);
  });
});

describe('the failure page', () => {
  const failedPage = () => within(screen.getByTestId('port-in-failed'));
  // `queryByRole` gives null instead of throwing, so a test can also assert that the button is
  // missing.
  const resubmitButton = () => failedPage().queryByRole('button', { name: 'check_port_in_result.view_error_button.resubmit' });

  test('no record: the default icon, no resubmit button; back returns to the filled form', async () => {
    await checkStatus('0199999999', '900101145678');
    await vi.waitFor(() => expect(location()).toBe('/portInFailed'));
    failedPage().getByText('check_port_in_result.view_error_title.no_record_found');
    expect(failedPage().getByTestId('port-in-icon')).toHaveAttribute('data-icon', 'images/wox_shared/icon_register_failed.png');
    expect(resubmitButton()).toBeNull();
    // Going back removes only the failure page. The form stayed beneath it in the module's stack
    // with its text controllers, which is why both values are still there.
    await act(async () => router.get(WoxRouter).router!.back());
    expect(location()).toBe('/checkPortInStatus');
    expect(mobileField()).toHaveValue('0199999999');
    expect(idField()).toHaveValue('900101145678');
  });

  test('in progress: its own icon and texts; a resubmission refused as pending says so and leaves the page as it was', async () => {
    await checkStatus('0123400002', '880202105432');
    await vi.waitFor(() => expect(location()).toBe('/portInFailed'));
    expect(failedPage().getByTestId('port-in-icon')).toHaveAttribute('data-icon', 'images/wox_shared/icon_in_progress.png');
    failedPage().getByText('check_port_in_result.view_error_message.in_progress');
    await act(async () => fireEvent.click(resubmitButton()!));
    const dialog = await topDialog();
    dialog.getByText('check_port_in_result.resubmission_error_message.pending');
    fireEvent.click(dialog.getByRole('button', { name: 'check_port_in_result.resubmission_error_button.okay' }));
    await vi.waitFor(() => expect(screen.queryAllByRole('dialog')).toEqual([]));
    expect(location()).toBe('/portInFailed');
    // A refusal does not use up the button; the user may try again from the same page.
    expect(resubmitButton()).not.toBeNull();
  });

  // One refusal carries a code and one has none. Both must end in the general refusal message, so
  // a missing code is not mistaken for a pending resubmission.
  test.each([
    ['resubmission_generic_error'],
    [undefined],
  ])('a refusal with the code %s asks to contact customer care', async (code) => {
    await checkStatus('0123400003', '850303085679');
    await vi.waitFor(() => expect(location()).toBe('/portInFailed'));
    await standin.next(resubmitPath, { refusal: 'No.', code });
    await act(async () => fireEvent.click(resubmitButton()!));
    const dialog = await topDialog();
    dialog.getByText('check_port_in_result.resubmission_error_message.contactCustomerCare');
  });

  test('a resubmittable port-in shows the server reason and icon; an accepted resubmission (a double tap sends one) opens its success page', async () => {
    await checkStatus('0123400003', '850303085679');
    await vi.waitFor(() => expect(location()).toBe('/portInFailed'));
    failedPage().getByText('Your previous operator could not confirm the account owner. You may submit the request again.');
    expect(failedPage().getByTestId('port-in-icon')).toHaveAttribute('data-icon', 'images/wox_shared/icon_sim_registration_error.png');
    // Two taps before the first request is answered: the `sending` guard lets one through, as the
    // count of requests at the end confirms.
    await act(async () => {
      fireEvent.click(resubmitButton()!);
      fireEvent.click(resubmitButton()!);
    });
    await vi.waitFor(() => expect(location()).toBe('/resubmissionSuccess'));
    screen.getByText('check_port_in_result.resubmission_title.success');
    expect((await standin.requests()).filter((request) => request.path === resubmitPath)).toHaveLength(1);
  });

  test('a status whose transaction and submission are only blanks offers no resubmission', async () => {
    // The transaction is three spaces, the icon two, and no submission is given. Blanks count as
    // no text, so `canResubmit` is false and the icon falls back to the failed registration.
    await standin.next(statusPath, { body: { status: 0, code: 'other', result: { transactionUID: '   ', icon: '  ' } } });
    await checkStatus('0123400003', '850303085679');
    await vi.waitFor(() => expect(location()).toBe('/portInFailed'));
    expect(failedPage().getByTestId('port-in-icon')).toHaveAttribute('data-icon', 'images/wox_shared/icon_register_failed.png');
    expect(resubmitButton()).toBeNull();
  });
});
