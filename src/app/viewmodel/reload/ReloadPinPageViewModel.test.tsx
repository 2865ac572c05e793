/*
 * Covers the reload tab's view model: taking the code out of a dial string, and redeeming the PIN
 * in the field. The redemption tests mount the app, because success is announced in a real dialog,
 * while the peers record the submitted PINs and count the refreshes. Each test sets the reply,
 * true, false or a rejection, before it submits, and then checks the field, the spinner and the
 * dialog together.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { RecordingHttpError } from '#framework/state/testing/RecordingHttpError';
import { RecordingSpinner } from '#framework/state/testing/RecordingSpinner';
import { BadRequestException } from '#framework/utils/exception/RemoteException';
import { ReloadPin } from '../../feature/plan/domain/entity/ReloadPin';
import { installTranslation } from '../../test/installTranslation';
import { mountApp, setUpApp } from '../../test/mountApp';
import { codeOf, ReloadPinPageViewModel, type ReloadPinPeers } from './ReloadPinPageViewModel';

const sixteen = '4820193746502817';

describe('the code a copy puts in the PIN field', () => {
  // For "*1*2*12345#" the last star is at index 4, so the slice runs from 5 up to the closing
  // character and gives "12345". Without a star the search gives -1, so the slice starts at 0 and
  // "98765#" gives "98765".
  test.each([
    [`*122*${sixteen}#`, sixteen],
    ['*1*2*12345#', '12345'],
    ['98765#', '98765'],
    ['*122*', ''],
    ['', ''],
  ])('%j gives %j', (dialString, code) => {
    expect(codeOf(dialString)).toBe(code);
  });

  test('the copy fills the field, past its filters, and nothing else', () => {
    // The peers are declared further down, which works because a test's body runs only after the
    // whole module has been evaluated.
    const viewModel = new ReloadPinPageViewModel(peers);
    // The letters in this code show that the copy writes the text as it is; a digits-only filter
    // would have left "1234".
    viewModel.copyCode(new ReloadPin('RM10', '*122*12ab34#', '1 Jun 2027'));
    expect(viewModel.pinController.text).toBe('12ab34');
  });
});

let reply: () => Promise<boolean>;
let submitted: string[];
let refreshes: number;
const peers: ReloadPinPeers = {
  getSoftpinReloadList: async () => [],
  async submitSoftpin(pin) {
    // Recorded before the reply, so a refused PIN counts as submitted too.
    submitted.push(pin);
    return reply();
  },
  async refreshAirTime() {
    refreshes++;
  },
};

describe('redemption', () => {
  let spinner: RecordingSpinner;
  let errors: RecordingHttpError;
  beforeEach(async () => {
    await setUpApp();
    spinner = RecordingSpinner.install();
    errors = RecordingHttpError.install();
    [submitted, refreshes] = [[], 0];
    reply = async () => true;
    await mountApp();
  });

  function withPin(): ReloadPinPageViewModel {
    const viewModel = new ReloadPinPageViewModel(peers);
    viewModel.pinController.text = sixteen;
    return viewModel;
  }

  test('a reload made clears the field, refreshes the air time and says so in a dialog only its button closes', async () => {
    const viewModel = withPin();
    await act(() => viewModel.submitReloadPin());
    // The list holds the full PIN although the field is empty by now: the field is cleared only
    // after the server has accepted.
    expect([submitted, refreshes, viewModel.pinController.text, spinner.isShown]).toEqual([[sixteen], 1, '', false]);
    const dialog = screen.getByRole('dialog', { name: 'Softpin Reload' });
    expect(dialog).toHaveTextContent('You have successfully reload your airtime.');
    fireEvent.click(document.querySelector('[data-barrier]')!);
    expect(dialog).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('the success dialog reads the same in every language', async () => {
    // The language is changed before the submission, so a translated title, message or button
    // would show up in this dialog.
    await installTranslation({ language: 'zh' });
    await act(() => withPin().submitReloadPin());
    const dialog = await screen.findByRole('dialog', { name: 'Softpin Reload' });
    expect(dialog).toHaveTextContent('You have successfully reload your airtime.');
    expect(screen.getByRole('button', { name: 'OK' })).toBeInTheDocument();
  });

  test('false shows nothing and keeps the PIN', async () => {
    reply = async () => false;
    const viewModel = withPin();
    await act(() => viewModel.submitReloadPin());
    // A false reply is neither a success nor an error, so the handler gets nothing and the PIN
    // stays for another try.
    expect([viewModel.pinController.text, refreshes, errors.handled]).toEqual([sixteen, 0, []]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('a refusal goes to the error handler with the spinner down, and the PIN stays', async () => {
    const refusal = new BadRequestException('This reload PIN has already been used.');
    reply = () => Promise.reject(refusal);
    const viewModel = withPin();
    await act(() => viewModel.submitReloadPin());
    expect([errors.handled, spinner.isShown, viewModel.pinController.text, refreshes]).toEqual([[refusal], false, sixteen, 0]);
  });

  test('a second submission while one runs sends nothing', async () => {
    const viewModel = withPin();
    // Both calls start in the same turn. The first sets its flag before it awaits anything, so the
    // second finds it set and returns without sending.
    await act(() => Promise.all([viewModel.submitReloadPin(), viewModel.submitReloadPin()]));
    expect(submitted).toHaveLength(1);
  });
});
