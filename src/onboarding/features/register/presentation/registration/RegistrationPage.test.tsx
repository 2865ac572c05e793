/*
 * Runs the registration wizard inside the mounted app and checks how it answers to step names.
 * Each test opens the wizard through the real routes, catches its view model as the page
 * subscribes, and then drives it by name, reading the outcome from data attributes in the DOM. The
 * step order of both flows, the journal's filling and the end of the transaction on quitting are
 * covered.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { begin } from '#framework/app/navigation/DemoRoutes.fixture';
import { router } from '#framework/dependency/RouteManager';
import { RecordingHttpError } from '#framework/state/testing/RecordingHttpError';
import { mountKitApp } from '#kit/testing/mountKitApp';
import { stores } from '../../../../core/dependencies/containers';
import { WoxApp } from '../../../../main/WoxApp';
import { WoxRouter } from '../../../../routes/WoxRouter';
import { installWoxUtilities } from '../../../../test/woxStandin';
import { AppStore, transactionScope } from '../../../shared/stores/AppStore';
import { RegistrationPageVM } from './RegistrationPageVM';
import { SilentIntersectionObserver } from '#framework/test/SilentIntersectionObserver';

const entry = {
  // Nothing listens there: a step that loads data fails quietly.
  baseUrl: 'http://127.0.0.1:9/wox_api/v4.1',
  basicAuth: 'Y2xpZW50OnNlY3JldA==',
  ekycToken: 'e30.e30.c2ln',
  consoleUrl: 'https://console.example.invalid/',
  toRegister: () => {},
  toLogin: () => {},
  whatsappCare: () => {},
};

/**
 * The view model of the wizard now open; null until its page subscribes.
 */
let wizard: RegistrationPageVM | null;
beforeEach(async () => {
  vi.stubGlobal('IntersectionObserver', SilentIntersectionObserver);
  installWoxUtilities();
  RecordingHttpError.install();
  wizard = null;
  // Taken before the spy replaces it, since calling the method through the prototype afterwards
  // would run the mock again without end.
  const listen = RegistrationPageVM.prototype.listen;
  // A `function`, not an arrow, because `this` is the instance being caught. The original still
  // runs, so the page receives its names as usual.
  vi.spyOn(RegistrationPageVM.prototype, 'listen').mockImplementation(function (this: RegistrationPageVM, listener) {
    wizard = this;
    return listen.call(this, listener);
  });
  await mountKitApp({ login: () => <main />, woxActivation: () => WoxApp.easyStep(entry) }, 'login');
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Opens the module, starts a transaction and only then the wizard. The order matters: the page
 * picks its step map once, at mount, from the view model's `isMNP`.
 */
async function openWizard(isMNP: boolean): Promise<RegistrationPageVM> {
  await begin(() => router.pushNamed('woxActivation'));
  await vi.waitFor(() => expect(router.get(WoxRouter).router?.currentLocation).toBe('/easyStep'));
  await stores.get(AppStore).startTransaction(isMNP);
  await begin(() => router.pushNamed('register', undefined, WoxRouter));
  // The page subscribes in an effect, so the view model may turn up a little after the navigation.
  await vi.waitFor(() => expect(wizard).not.toBeNull());
  return wizard!;
}

const journal = () => screen.getByTestId('journal');
/**
 * The pager is in the box after the one that pads the journal; this depends on the page's element
 * structure.
 */
const shownPage = () => Number(journal().parentElement!.nextElementSibling!.querySelector('[data-page]')!.getAttribute('data-page'));
const filled = () => [...journal().querySelectorAll('[data-filled]')].map((segment) => segment.getAttribute('data-filled'));
const activeMarkers = () => [...journal().querySelectorAll('[data-active="true"]')].map((marker) => marker.getAttribute('data-marker'));

async function ask(vm: RegistrationPageVM, name: string): Promise<[number, string | null]> {
  // toPage delivers in a microtask; the async `act` lets it run and the redraw settle before the
  // DOM is read.
  await act(async () => vm.toPage(name));
  return [shownPage(), journal().getAttribute('data-step')];
}

describe('the wizard', () => {
  // Each move gives a name, the page then shown and the journal step. The moves run in one wizard,
  // so an ignored name expects the values of the move before it: "nonsense" after page 5 stays at
  // 5 and "4". The same name can land differently per flow: customerDetails is page 4, step 3, for
  // a new line but page 3, step 2, for a port-in.
  test.each<[string, boolean, [string, number, string][]]>([
    [
      'a new line',
      false,
      [
        ['confirmPhoneNumber', 1, '1'],
        ['selectIdentification', 2, '2'],
        ['captureIdGuidelines', 3, '2'],
        ['customerDetails', 4, '3'],
        ['newRegistrationSuccess', 5, '4'],
        ['portInDetails', 5, '4'],
        ['nonsense', 5, '4'],
        ['simExample', 0, '1'],
      ],
    ],
    [
      'a port-in',
      true,
      [
        ['confirmPhoneNumber', 0, '1'],
        ['selectIdentification', 1, '1'],
        ['captureIdGuidelines', 2, '2'],
        ['customerDetails', 3, '2'],
        ['portInDetails', 4, '3'],
        ['portInRegistrationSuccess', 5, '4'],
        ['newRegistrationSuccess', 5, '4'],
      ],
    ],
  ])('%s moves its pager and journal by step names only; names it lacks are ignored', async (_, isMNP, moves) => {
    const vm = await openWizard(isMNP);
    expect([shownPage(), journal().getAttribute('data-step')]).toEqual([0, '1']);
    // Both flows have six steps, so index 5 is the last and gives journal step 4.
    expect(journal().parentElement!.nextElementSibling!.querySelector('[data-page]')!.children).toHaveLength(6);
    // The name is part of the compared value, so a failure shows which move broke.
    for (const [name, page, step] of moves) expect([name, ...(await ask(vm, name))]).toEqual([name, page, step]);
  });

  test('the journal fills its segments and numbers its markers as the steps pass, and empties them going back', async () => {
    const vm = await openWizard(false);
    // Fixed texts, not translation keys: every language shows the same four labels.
    expect(journal().textContent).toBe('1Scan SIMVerifyDetailsActivate');
    expect([filled(), activeMarkers()]).toEqual([['false', 'false', 'false'], ['1']]);
    // Jumps straight from the first step to the last: the fill depends on the current step, not on
    // the steps visited.
    await ask(vm, 'newRegistrationSuccess');
    expect([filled(), activeMarkers()]).toEqual([['true', 'true', 'true'], ['1', '2', '3', '4']]);
    await ask(vm, 'selectIdentification');
    expect([filled(), activeMarkers()]).toEqual([['true', 'false', 'false'], ['1', '2']]);
    await ask(vm, 'simExample');
    expect([filled(), activeMarkers()]).toEqual([['false', 'false', 'false'], ['1']]);
  });

  test('quitting ends the transaction and asks whether to leave the module', async () => {
    const vm = await openWizard(false);
    expect(stores.hasScope(transactionScope)).toBe(true);
    await act(async () => {
      // Resolves without waiting for the dialog's answer, so the transaction is already gone while
      // the question is still open.
      await vm.quit();
    });
    expect(stores.hasScope(transactionScope)).toBe(false);
    await screen.findByText('wox_app.dialog.title');
    fireEvent.click(screen.getByRole('button', { name: 'wox_app.dialog_button.negative' }));
  });
});
