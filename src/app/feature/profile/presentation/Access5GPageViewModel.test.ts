// @vitest-environment node
import { beforeEach, expect, test, vi } from 'vitest';
import { ErrorState } from '#framework/state/IState';
import type { RecordingHttpError } from '#framework/state/testing/RecordingHttpError';
import { RecordingSpinner } from '#framework/state/testing/RecordingSpinner';
import { BadRequestException } from '#framework/utils/exception/RemoteException';
import { appViewModels } from '../../../extension/appViewModels';
import { accounts, installSignedIn } from '../../../test/signedInSession';
import { startStandinPerFile } from '../../../test/standinSession';
import { Access5GPageViewModel } from './Access5GPageViewModel';

const standin = startStandinPerFile();
let errors: RecordingHttpError;
let spinner: RecordingSpinner;
// Both recorders are replaced for each test, so the spinner count and the list of handled errors
// start from nothing.
beforeEach(async () => {
  ({ errors } = await installSignedIn(standin, accounts.nur));
  spinner = RecordingSpinner.install();
});

test('activating is allowed exactly while the terms are ticked', () => {
  const viewModel = new Access5GPageViewModel();
  const allowed = (checked: boolean) => {
    viewModel.onTncCheck(checked);
    return viewModel.purchaseEnabled.data;
  };
  // Array elements are evaluated from left to right, so the initial false is read before the first
  // tick changes it.
  expect([viewModel.purchaseEnabled.data, allowed(true), allowed(false), allowed(true)]).toEqual([false, true, false, true]);
});

test('a successful activation reads the profile again, which then has 5G on', async () => {
  const profile = appViewModels.profile;
  // The shared profile must be loaded before activating; otherwise there would be no old value for
  // the refresh to replace.
  await profile.getProfile();
  expect(profile.profile.data?.enabled5G).toBe(false);

  const viewModel = new Access5GPageViewModel();
  expect(await viewModel.activate5GProduct()).toBe(true);
  expect([spinner.shows, spinner.isShown]).toEqual([1, false]);
  // `activate5GProduct` starts the profile refresh without awaiting it, so the new value arrives
  // some time after the method has returned true.
  await vi.waitFor(() => expect(profile.profile.data?.enabled5G).toBe(true));
  expect(errors.handled).toEqual([]);
});

test('a refused activation goes to the error dialog and keeps the tick for another try', async () => {
  // The refusal is scripted, so the message is known and can be matched exactly in the handled
  // errors.
  await standin.next('api/v2/VAS/PerformVAS', { refusal: 'Please try again later.' });
  const viewModel = new Access5GPageViewModel();
  viewModel.onTncCheck(true);
  expect(await viewModel.activate5GProduct()).toBe(false);
  expect(spinner.isShown).toBe(false);
  expect(errors.handled).toEqual([new BadRequestException('Please try again later.')]);
  expect([viewModel.tncChecked.data, viewModel.purchaseEnabled.data]).toEqual([true, true]);
});

test('an offer that cannot be read is the error state of the page', async () => {
  // The result has a name but no `ProductDescription`, which makes the offer unreadable.
  // `getProduct5G` catches the error, so the await below does not reject and the failure shows
  // only in the state.
  await standin.next('api/v2/VAS/5G', { body: { Status: 1, Result: { Name: '5G' } } });
  const viewModel = new Access5GPageViewModel();
  await viewModel.getProduct5G();
  expect(viewModel.product.state).toBeInstanceOf(ErrorState);
});
