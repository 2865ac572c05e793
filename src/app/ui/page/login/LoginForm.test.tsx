/*
 * Drives the real login form through a small route table and checks what leaves it: sign-ins,
 * tracking events, biometric offers and the page reached. The services behind it are replaced by
 * fakes that write into the variables shared by this suite, and `accepted` and `biometricEnabled`
 * steer how they answer. `beforeEach` resets them all, so a test changes a switch first, then
 * mounts the app and taps.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, expect, test } from 'vitest';
import { rootKey } from '#framework/app/navigation/DemoRoutes.fixture';
import { RouteItem } from '#framework/app/navigation/RouteItem';
import { utils } from '#framework/dependency/UtilityManager';
import { UIProvider } from '#framework/state/widget/UIProvider';
import { IDevice } from '#framework/utils/interface/IDevice';
import { BareRoutes, mountApp, setUpApp } from '../../../test/mountApp';
import type { LoginCredential } from '../../../utils/entity/LoginCredential';
import { EventTracking } from '../../../utils/EventTracking';
import { Authenticate } from '../../../utils/interface/Authenticate';
import { BiometricLogin } from '../../../utils/interface/BiometricLogin';
import type { MoEngage } from '../../../utils/interface/MoEngage';
import { LoginPageViewModel } from '../../../viewmodel/LoginPageViewModel';
import { LoginForm } from './LoginForm';

/** The app's table with the login form alone at "login", and bare pages everywhere it leads. */
class LoginFormRoutes extends BareRoutes {
  override async initialRouteName(): Promise<string> {
    return 'login';
  }
  override get registerRoutes(): Record<string, RouteItem> {
    const form = () => <UIProvider type={LoginPageViewModel} viewModel={new LoginPageViewModel()} builder={() => <LoginForm />} />;
    // `login` comes after the spread so that it replaces an inherited entry of the same name.
    return { ...super.registerRoutes, login: new RouteItem('login', form) };
  }
}

let signIns: [string, string][];
let accepted: boolean;
let events: string[];
let offers: [string, string][];
let biometricEnabled: boolean;
const stored: LoginCredential = { username: '60123456789', password: 'Demo1234' } as LoginCredential;

beforeEach(async () => {
  // Runs before the replacements below, so that the fakes are the services in force when a test
  // mounts the app.
  await setUpApp();
  // Fresh arrays for each test; sign-ins succeed and biometric login is off unless the test says
  // otherwise.
  [signIns, events, offers, accepted, biometricEnabled] = [[], [], [], true, false];
  // `Pick` checks the fake's members against the real interface, and the cast further down covers
  // the members these tests don't use.
  const authenticate: Pick<Authenticate, 'login' | 'isLogin'> = {
    login: async (mobileNumber, password) => {
      signIns.push([mobileNumber, password]);
      return accepted;
    },
    // The dashboard's guard asks: signed in once a sign-in was accepted.
    get isLogin() {
      // `accepted` is true from the start, so on its own it would let the guard pass before anyone
      // had signed in; a recorded sign-in is needed as well.
      return Promise.resolve(accepted && signIns.length > 0);
    },
  };
  utils.manager.replaceSingleton(Authenticate, () => authenticate as Authenticate);
  const biometric: Partial<BiometricLogin> = {
    // A getter reads the switch at the moment it is asked, so a test can still turn it on after
    // this setup has run.
    get isBiometricLoginEnabled() {
      return Promise.resolve(biometricEnabled);
    },
    getEnabledBiometricType: async () => 'fingerprint',
    // A supported device: the offer is made (and answered) before the dashboard opens.
    userLogin: async (onDone, mobileNumber, password) => {
      offers.push([mobileNumber, password]);
      // `onDone` is what opens the dashboard. Without this call an accepted password sign-in would
      // stay on the login page.
      await onDone();
    },
    tryBiometricLogin: async (onCredential) => {
      // Hands over the stored credential at once, as if the user had passed the prompt.
      await onCredential(stored);
    },
  };
  utils.manager.replaceSingleton(BiometricLogin, () => biometric as BiometricLogin);
  const engagement: Pick<MoEngage, 'emitEvent'> = { emitEvent: (name) => events.push(name) };
  // The real `EventTracking` runs over a fake engagement, so the recorded names are the ones the
  // app would send.
  utils.manager.replaceSingleton(EventTracking, () => new EventTracking(() => engagement as MoEngage));
  const device: Pick<IDevice, 'versionName' | 'buildNumber'> = { versionName: async () => '1.4.0', buildNumber: async () => '52' };
  utils.manager.replaceSingleton(IDevice, () => device as IDevice);
});

const field = (label: string) => screen.getByLabelText(label);
const tap = (name: string) => userEvent.click(screen.getByRole('button', { name }));

test('the login button sends both fields as typed, empty ones too; a refusal leaves the form as it was', async () => {
  // Set before the taps, as the fake login reads it when it is called.
  accepted = false;
  const built = await mountApp(new LoginFormRoutes(rootKey));
  await act(() => tap('Log In'));
  await userEvent.type(field('Mobile Number'), ' 012-345 6789');
  await act(() => tap('Log In'));
  // The first tap sends two empty texts. The second sends the number with its leading space and
  // its dash, which shows that nothing is trimmed or checked on the way.
  expect(signIns).toEqual([
    ['', ''],
    [' 012-345 6789', ''],
  ]);
  // Refused sign-ins count too: the event belongs to the tap, not to its success.
  expect(events).toEqual(['AppOpenLoginButton', 'AppOpenLoginButton']);
  expect(offers).toEqual([]);
  expect(built.currentLocation).toBe('/login');
  expect(field('Mobile Number')).toHaveValue(' 012-345 6789');
});

test('an accepted sign-in makes the biometric offer with the same credential, then opens the dashboard', async () => {
  const built = await mountApp(new LoginFormRoutes(rootKey));
  await userEvent.type(field('Mobile Number'), '60123456789');
  await userEvent.type(field('Password'), 'Demo1234');
  await act(() => tap('Log In'));
  await waitFor(() => expect(built.currentLocation).toBe('/dashboard'));
  // The offer is recorded before `onDone` navigates, so it must be there once the dashboard is
  // reached.
  expect(offers).toEqual([['60123456789', 'Demo1234']]);
});

test('the biometric button signs in with the stored credential, with no login event and no offer', async () => {
  biometricEnabled = true;
  const built = await mountApp(new LoginFormRoutes(rootKey));
  await act(() => tap('Log in with biometrics'));
  await waitFor(() => expect(built.currentLocation).toBe('/dashboard'));
  expect(signIns).toEqual([['60123456789', 'Demo1234']]);
  // Both lists stay empty because the biometric path neither calls the login button's tracking nor
  // offers to store a credential that is already stored.
  expect([events, offers]).toEqual([[], []]);
});

test('without biometric login the button row holds the login button alone', async () => {
  await mountApp(new LoginFormRoutes(rootKey));
  // Waiting for the version text gives the asynchronous parts time to settle; checked straight
  // after the mount, the button could be missing just because its answer was still pending.
  await screen.findByText('Version 1.4.0 (Build 52)');
  expect(screen.queryByRole('button', { name: 'Log in with biometrics' })).toBeNull();
});

test.each([
  ['First-Time Login', 'FirstTimeLoginButton', '/login/register'],
  ['Forgot Password?', 'AppOpenForgotPasswordButton', '/login/forgotPassword'],
])('"%s" sends its event and opens its page over the login page', async (link, event, location) => {
  const built = await mountApp(new LoginFormRoutes(rootKey));
  await act(() => tap(link));
  await waitFor(() => expect(built.currentLocation).toBe(location));
  expect(events).toEqual([event]);
  // Both pages are in the document, the login page first, which shows that the link pushed a page
  // and didn't replace the one below.
  expect([...document.querySelectorAll('[data-location]')].map((page) => page.getAttribute('data-location'))).toEqual([
    '/login',
    location,
  ]);
});
