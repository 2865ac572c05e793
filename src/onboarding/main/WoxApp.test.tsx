/*
 * Mounts the module in a small host app of three pages and drives it through its two entries, the
 * easy-step page and the exit dialog. Two routers are in play: `root` moves between the host's
 * pages, while the module's own router moves within the host page that holds it. A test pushes a
 * host route and waits for the module's first location; from then on it can read the containers
 * that the module's root has filled for this run. Buttons and texts are found by their translation
 * keys.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { backButton } from '#framework/app/navigation/BackButton';
import { begin, navigate } from '#framework/app/navigation/DemoRoutes.fixture';
import type { Router } from '#framework/app/navigation/Router';
import { router } from '#framework/dependency/RouteManager';
import { UnregisteredTypeError } from '#framework/dependency/DependencyManager';
import { mountKitApp } from '#kit/testing/mountKitApp';
import { helpers, stores } from '../core/dependencies/containers';
import { AppStore } from '../features/shared/stores/AppStore';
import { NewUserStore, PortInUserStore, UserStore } from '../features/register/domain/stores/UserStore';
import { WoxRouter } from '../routes/WoxRouter';
import { installWoxUtilities } from '../test/woxStandin';
import { AppConfig } from './AppConfig';
import { type WoxEntryProps, WoxApp } from './WoxApp';
import { WoxAppController } from './WoxAppController';
import { SilentIntersectionObserver } from '#framework/test/SilentIntersectionObserver';

/**
 * These mocks are shared by the whole file and `afterEach` only restores stubbed globals, so an
 * exact call count relies on no other test calling the same one.
 */
const host = {
  toRegister: vi.fn(),
  toLogin: vi.fn(),
  whatsappCare: vi.fn(),
};
// Nothing listens there: the reference data fails quietly, as with no network.
const entry: WoxEntryProps = {
  baseUrl: 'http://127.0.0.1:9/wox_api/v4.1',
  basicAuth: 'Y2xpZW50OnNlY3JldA==',
  ekycToken: 'e30.e30.c2ln',
  consoleUrl: 'https://console.example.invalid/',
  ...host,
};

/**
 * The keys are host routes, so `woxActivation` shows up as `/woxActivation` in `root`, while
 * `/easyStep` is a location of the module's router.
 */
const pages = {
  login: () => <main data-testid="host-login" />,
  woxActivation: () => WoxApp.easyStep(entry),
  woxCheckPortIn: () => WoxApp.checkPortIn(entry),
};

let root: Router;
beforeEach(async () => {
  vi.stubGlobal('IntersectionObserver', SilentIntersectionObserver);
  installWoxUtilities();
  root = await mountKitApp(pages, 'login');
});

afterEach(() => vi.unstubAllGlobals());

/**
 * Fetched on each call, because every entry creates a new `WoxRouter`.
 */
const moduleRouter = () => router.get(WoxRouter).router;
const moduleLocation = () => moduleRouter()?.currentLocation;

async function open(route: 'woxActivation' | 'woxCheckPortIn', first: string): Promise<void> {
  await begin(() => router.pushNamed(route));
  // The push concerns the host's router; the module's page can be queried once its own router
  // reports the location.
  await vi.waitFor(() => expect(moduleLocation()).toBe(first));
}

describe('the module entries', () => {
  test('each opens at its own first page inside the shell, with the settings and host callbacks handed in', async () => {
    await open('woxActivation', '/easyStep');
    expect(screen.getByRole('banner')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'easy_step.button.new_registration' })).toBeInTheDocument();
    // The root component builds this config from the entry's props: `ekycToken` becomes
    // `accessToken` and `consoleUrl` becomes `consoleBaseUrl`.
    const config = helpers.get(AppConfig);
    expect([config.baseUrl, config.basicAuth, config.vendorEkycConfig.accessToken, config.vendorEkycConfig.consoleBaseUrl]).toEqual([
      entry.baseUrl,
      entry.basicAuth,
      entry.ekycToken,
      entry.consoleUrl,
    ]);
    helpers.get(WoxAppController).toRegister();
    expect(host.toRegister).toHaveBeenCalledTimes(1);

    await navigate(() => root.back());
    await open('woxCheckPortIn', '/checkPortInStatus');
  });

  test('a second entry starts afresh: new containers and navigator, no registration left open', async () => {
    await open('woxActivation', '/easyStep');
    fireEvent.click(screen.getByRole('button', { name: 'easy_step.button.port_in' }));
    await vi.waitFor(() => expect(moduleLocation()).toBe('/scanAgentQrCode'));
    expect(stores.get(UserStore)).toBeInstanceOf(PortInUserStore);
    const firstStore = stores.get(AppStore);
    const firstRouter = moduleRouter();

    // The host page closes with the port-in registration still open, so it is the next entry's
    // reset of the containers that removes the store.
    await navigate(() => root.back());
    await open('woxActivation', '/easyStep');
    expect(() => stores.get(UserStore)).toThrow(UnregisteredTypeError);
    expect(stores.get(AppStore)).not.toBe(firstStore);
    expect(moduleRouter()).not.toBe(firstRouter);
    // One page means that the first run's agent QR page was not carried over.
    expect(moduleRouter()?.pages).toHaveLength(1);
  });
});

describe('the easy-step page', () => {
  test('a new registration (a double tap opens one) gives a new-line store and the agent QR page; the status check opens no registration', async () => {
    await open('woxActivation', '/easyStep');
    const newRegistration = screen.getByRole('button', { name: 'easy_step.button.new_registration' });
    fireEvent.click(newRegistration);
    // The second tap comes before anything is awaited. The two pages expected below are the easy
    // step and one agent QR page; a second push would make three.
    fireEvent.click(newRegistration);
    await vi.waitFor(() => expect(moduleLocation()).toBe('/scanAgentQrCode'));
    expect(stores.get(UserStore)).toBeInstanceOf(NewUserStore);
    expect(moduleRouter()?.pages).toHaveLength(2);

    // Ended by hand, so that the missing `UserStore` below shows that the status check opened no
    // registration.
    await stores.get(AppStore).endTransaction();
    await navigate(() => moduleRouter()!.back());
    fireEvent.click(screen.getByRole('button', { name: 'easy_step.button.check_port_in' }));
    await vi.waitFor(() => expect(moduleLocation()).toBe('/checkPortInStatus'));
    expect(() => stores.get(UserStore)).toThrow(UnregisteredTypeError);
  });
});

describe('the exit dialog', () => {
  async function showExitDialog(): Promise<void> {
    await open('woxActivation', '/easyStep');
    // Called without `onStay`, so choosing to stay has nothing to run beyond closing the dialog.
    await act(async () => helpers.get(WoxAppController).onExit());
    await screen.findByText('wox_app.dialog.title');
  }

  test('neither a tap beside it nor the back key closes it; staying keeps the module page', async () => {
    await showExitDialog();
    // The dialog is shown with `canDismiss: false`, which has to hold for the barrier and the back
    // key alike.
    fireEvent.click(document.querySelector('[data-barrier]')!);
    await act(async () => backButton.dispatch());
    expect(screen.getByText('wox_app.dialog.message')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'wox_app.dialog_button.negative' }));
    // An empty `act` lets pending promises and state updates settle before the dialog's absence is
    // checked.
    await act(async () => {});
    expect(screen.queryByText('wox_app.dialog.title')).toBeNull();
    // Both routers are checked, since staying must move neither the host nor the module.
    expect(root.currentLocation).toBe('/woxActivation');
    expect(moduleLocation()).toBe('/easyStep');
  });

  test('leaving closes the host page that holds the module', async () => {
    await showExitDialog();
    fireEvent.click(screen.getByRole('button', { name: 'wox_app.dialog_button.positive' }));
    await act(async () => {});
    // The positive button calls `router.back()`, which pops the host's page and takes the module
    // with it, whatever module page is showing.
    expect(root.currentLocation).toBe('/login');
    expect(screen.getByTestId('host-login')).toBeVisible();
  });
});
