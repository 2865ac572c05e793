// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { demoSignIn } from '#standin/seedWorld';
import { services } from '#framework/dependency/Registries';
import { router } from '#framework/dependency/RouteManager';
import { utils } from '#framework/dependency/UtilityManager';
import { RecordingHttpError } from '#framework/state/testing/RecordingHttpError';
import { RecordingSpinner } from '#framework/state/testing/RecordingSpinner';
import { BadRequestException } from '#framework/utils/exception/RemoteException';
import { IDialog } from '#framework/utils/interface/IDialog';
import type { SingleButtonDialogProps } from '#kit/ui/dialog/SingleButtonDialog';
import { appUtils } from '../extension/appUtils';
import { ProfileRepository } from '../feature/profile/domain/repository/ProfileRepository';
import { createProfileRepository } from '../feature/profile/data/repository/createProfileRepository';
import { RecordingDialog } from '../test/RecordingDialog';
import { installMemoryStores } from '../test/memoryStores';
import { installTranslation } from '../test/installTranslation';
import { installStandinEnvironment, startStandinPerFile } from '../test/standinSession';
import { AuthenticateImpl } from '../utils/impl/AuthenticateImpl';
import { Authenticate } from '../utils/interface/Authenticate';
import { BiometricLogin } from '../utils/interface/BiometricLogin';
import { ChangeEmailPageViewModel } from './ChangeEmailPageViewModel';
import { ChangePasswordPageViewModel } from './ChangePasswordPageViewModel';
import type { ChangeFormViewModel } from './ChangeFormViewModel';

const standin = startStandinPerFile();
beforeAll(() => installStandinEnvironment(standin));

let errors: RecordingHttpError;
let spinner: RecordingSpinner;
let dialogs: RecordingDialog<SingleButtonDialogProps>;
/** What the biometric credential was told of each password change: the account and the new password. */
let storedPasswords: [string, string][];
beforeEach(async () => {
  storedPasswords = [];
  // Only passwordChanged exists on this replacement; the casts hide that from the type checker, so
  // code that starts using another member of BiometricLogin would find undefined here.
  utils.manager.replaceSingleton(
    BiometricLogin,
    () =>
      ({
        passwordChanged: async (mobileNumber: string, password: string) => {
          storedPasswords.push([mobileNumber, password]);
        },
      }) as Partial<BiometricLogin> as BiometricLogin,
  );
  installMemoryStores();
  errors = RecordingHttpError.install();
  spinner = RecordingSpinner.install();
  dialogs = new RecordingDialog<SingleButtonDialogProps>();
  utils.manager.replaceSingleton(IDialog, () => dialogs as unknown as IDialog);
  utils.manager.replaceSingleton(Authenticate, () => new AuthenticateImpl('user_login_token'));
  services.manager.replaceSingleton(ProfileRepository, createProfileRepository);
  await installTranslation();
  // A real sign-in comes last because it relies on the stores and registrations set up above. It
  // uses the seeded password before each test, even after one that changed it to "Fresh5678", so
  // the tests count on the back-end's accounts starting fresh.
  expect(await appUtils.authenticate.login(demoSignIn.mobileNumber, demoSignIn.password)).toBe(true);
});
// Puts the real router.goNamed back after the test that spies on it.
afterEach(() => vi.restoreAllMocks());

/**
 * Writes the fields in form order, and each assignment runs the form's check. With "old", "new1",
 * "new1" the button is still off after the second field, since "new1" is compared with an empty
 * third one, and goes on with the last.
 */
function fill(viewModel: ChangeFormViewModel, texts: readonly [string, string, string]): void {
  [viewModel.firstController, viewModel.secondController, viewModel.thirdController].forEach((controller, index) => {
    controller.text = texts[index]!;
  });
}

describe('the submit button follows every edit', () => {
  // The second row passes because the form does not compare the new password with the current one.
  // The last row matters because two empty fields are equal, so equality alone would let it
  // through.
  test.each([
    [['old', 'new1', 'new1'], true],
    [['old', 'old', 'old'], true],
    [['', 'new1', 'new1'], false],
    [['old', 'new1', 'new2'], false],
    [['old', 'New1', 'new1'], false],
    [['old', '', ''], false],
  ] as const)('password form %j: %s', (texts, enabled) => {
    const viewModel = new ChangePasswordPageViewModel();
    fill(viewModel, texts);
    // In the rows that expect false the check never yields true on the way, so the state still
    // holds its initial false and nothing was published.
    expect(viewModel.submitEnabled.data).toBe(enabled);
  });

  // The current address plays no part in the result: the first row passes with it empty, and the
  // last fails although it is filled.
  test.each([
    [['', 'nur@example.com', 'nur@example.com'], true],
    [['nur@old.example', 'nur@example.com', 'nur@example.com'], true],
    [['', 'Nur@example.com', 'nur@example.com'], false],
    [['nur@example.com', '', ''], false],
  ] as const)('e-mail form %j: %s', (texts, enabled) => {
    const viewModel = new ChangeEmailPageViewModel();
    fill(viewModel, texts);
    expect(viewModel.submitEnabled.data).toBe(enabled);
  });

  test('one changed character in the last field turns it off again, and putting it back on', () => {
    const viewModel = new ChangePasswordPageViewModel();
    fill(viewModel, ['old', 'secret9', 'secret9']);
    // The form is complete at this point, so this edit covers the change from on to off, which no
    // row of the tables above reaches.
    viewModel.thirdController.text = 'secret8';
    expect(viewModel.submitEnabled.data).toBe(false);
    viewModel.thirdController.text = 'secret9';
    expect(viewModel.submitEnabled.data).toBe(true);
  });
});

describe('submitting', () => {
  test('an accepted password change is confirmed by a dialog only its button closes, which leads to login', async () => {
    // Keeps the test from navigating. The mock has to give a promise, because the dialog's button
    // handler calls catch on what goNamed returns.
    const goNamed = vi.spyOn(router, 'goNamed').mockResolvedValue();
    const viewModel = new ChangePasswordPageViewModel();
    // The first field has to hold the account's real password, as the back-end refuses a wrong
    // one.
    fill(viewModel, [demoSignIn.password, 'Fresh5678', 'Fresh5678']);
    await viewModel.changePassword();

    const [dialog] = dialogs.shown;
    expect(dialog?.props).toMatchObject({
      title: 'Password Changed',
      message: 'Your password has been changed. Please log in again with your new password.',
      buttonText: 'Log In',
    });
    // A single undefined entry says two things: one dialog was opened, and submit passed no
    // options along with it.
    expect(dialogs.options).toEqual([undefined]);
    // Checked before the press, so that navigation started by submit itself, and not by the
    // button, would fail the test.
    expect(goNamed).not.toHaveBeenCalled();
    dialog?.props.onPressed?.();
    expect(goNamed).toHaveBeenCalledWith('login');
    expect([spinner.isShown, errors.handled]).toEqual([false, []]);
    // The token stays: only the server's password changed.
    expect(await appUtils.authenticate.isLogin).toBe(true);
    // Signing in again with the new password shows that the back-end really took it, not just that
    // the dialog appeared.
    expect(await appUtils.authenticate.login(demoSignIn.mobileNumber, 'Fresh5678')).toBe(true);
    // Biometric sign-in of this account goes on with the new password, not the old one.
    expect(storedPasswords).toEqual([[demoSignIn.mobileNumber, 'Fresh5678']]);
  });

  test.each([' Fresh5678', 'Fresh5678 ', '\tFresh5678'])(
    'a new password %j with white space at an end is refused before it is sent',
    async (next) => {
      const viewModel = new ChangePasswordPageViewModel();
      // Both new fields hold the same untrimmed text, so the form counts as complete. The refusal
      // therefore comes from changePassword, which compares the text with its trimmed form; trim
      // also removes the tab of the third case.
      fill(viewModel, [demoSignIn.password, next, next]);
      await viewModel.changePassword();
      expect(errors.dialogs).toEqual(["Your new password can't start or end with a space."]);
      // Filtered by path because the sign-in before the test talks to the same back-end, so the
      // whole list need not be empty.
      const sent = (await standin.requests()).filter((request) => request.path === 'api/v1/Authenticate/ChangePassword');
      expect(sent).toEqual([]);
      // The early return comes before submit, so there is neither a confirmation nor a credential
      // update.
      expect([dialogs.shown, storedPasswords]).toEqual([[], []]);
    },
  );

  test('a refused change shows the server message and keeps the form as typed', async () => {
    const viewModel = new ChangePasswordPageViewModel();
    // "Wrong000" is not the account's password, but the form cannot know that: it is complete, and
    // the request goes out.
    fill(viewModel, ['Wrong000', 'Fresh5678', 'Fresh5678']);
    await viewModel.changePassword();
    expect(errors.handled).toEqual([new BadRequestException('The current password is incorrect.')]);
    // The rejected call ends the change before its credential step, so a password the server
    // refused is not stored for biometric sign-in.
    expect(storedPasswords).toEqual([]);
    expect(dialogs.shown).toEqual([]);
    expect([viewModel.firstController.text, viewModel.secondController.text, viewModel.thirdController.text]).toEqual([
      'Wrong000',
      'Fresh5678',
      'Fresh5678',
    ]);
    // No field was edited after the failure, so the check did not run again and the user can
    // correct the form or resend it.
    expect(viewModel.submitEnabled.data).toBe(true);
    expect(spinner.isShown).toBe(false);
  });

  test('an accepted e-mail change is confirmed the same way', async () => {
    const viewModel = new ChangeEmailPageViewModel();
    // Fills the first field the way the page does; fill then writes the same text once more.
    // changeEmail sends the second field alone, so this value does not reach the request.
    viewModel.updateCurrentEmail('nur@old.example');
    fill(viewModel, ['nur@old.example', 'nur.baru@example.com', 'nur.baru@example.com']);
    await viewModel.changeEmail();
    // Looks for the request itself, since the dialog alone would not show which endpoint was
    // called.
    const sent = (await standin.requests()).find((request) => request.path === 'api/v1/Selfcare/ConfirmUpdateEmail');
    expect(sent).toBeDefined();
    expect(dialogs.shown[0]?.props.title).toBe('Email Changed');
  });
});
