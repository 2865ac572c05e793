/*
 * Runs the two pages that host the on-boarding module and checks what passes between host and
 * module. Each test opens a host page over the login page, waits for the module's first screen,
 * then calls one of the module's ways out through its controller. Two routers are in play:
 * `WoxRouter` tells where the module is, and the mounted root tells where the host is.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { begin, navigate, rootKey } from '#framework/app/navigation/DemoRoutes.fixture';
import type { RouteItem } from '#framework/app/navigation/RouteItem';
import { router } from '#framework/dependency/RouteManager';
import { utils } from '#framework/dependency/UtilityManager';
import { helpers } from '#onboarding/core/dependencies/containers';
import { AppConfig } from '#onboarding/main/AppConfig';
import { WoxAppController } from '#onboarding/main/WoxAppController';
import { WoxRouter } from '#onboarding/routes/WoxRouter';
import { Routes } from '../../../Routes';
import { settings } from '../../../settings';
import { BareRoutes, mountApp, setUpApp } from '../../../test/mountApp';
import { EnvironmentImpl } from '../../../utils/impl/EnvironmentImpl';
import { Environment } from '../../../utils/interface/Environment';
import { SilentIntersectionObserver } from '#framework/test/SilentIntersectionObserver';

/**
 * Put into the environment before each test and expected back, unchanged, in the module's
 * configuration.
 */
const vendorToken = 'e30.eyJleHAiOjF9.c2ln';

/** The bare app table with the two real host pages. */
class HostRoutes extends BareRoutes {
  /**
   * The full table is built just to borrow two entries from it. They come after the spread, so
   * they replace bare routes of the same name, while login and register stay bare.
   */
  override get registerRoutes(): Record<string, RouteItem> {
    const real = new Routes(rootKey).registerRoutes;
    return { ...super.registerRoutes, woxActivation: real.woxActivation!, woxCheckPortIn: real.woxCheckPortIn! };
  }
}

beforeEach(async () => {
  vi.stubGlobal('IntersectionObserver', SilentIntersectionObserver);
  await setUpApp();
  utils.manager.replaceSingleton(
    Environment,
    () => new EnvironmentImpl({ defaultBaseUrl: 'https://selfcare.example.invalid/', appDownloadLink: '', woxVendorToken: vendorToken, signUpApiKey: '' }),
  );
});
// The observer stub is global, so it is taken down after each test.
afterEach(() => vi.unstubAllGlobals());

/**
 * Lists the pages in the document, including those beneath the top one, which `currentLocation`
 * alone would not reveal.
 */
const pages = () => [...document.querySelectorAll('[data-location]')].map((page) => page.getAttribute('data-location'));

/**
 * Login is opened first so that there is a page beneath the module to return to. `first` is a
 * location in the module's own router; until that router exists the optional chain gives
 * undefined, which doesn't match, and the wait tries again. Tests may use the module's `helpers`
 * after this returns.
 */
async function openOverLogin(route: string, first: string) {
  const root = await mountApp(new HostRoutes(rootKey));
  await navigate(() => router.goNamed('login'));
  await begin(() => router.pushNamed(route));
  // The module is a chunk of its own, fetched before its page shows.
  await vi.waitFor(() => expect(router.get(WoxRouter).router?.currentLocation).toBe(first), { timeout: 10_000 });
  return root;
}

test('the activation page hands the module the build settings; first-time login ends on the register page over the login page', async () => {
  const root = await openOverLogin('woxActivation', '/easyStep');
  const config = helpers.get(AppConfig);
  expect([config.baseUrl, config.basicAuth, config.vendorEkycConfig.accessToken, config.vendorEkycConfig.consoleBaseUrl]).toEqual([
    settings.woxBaseUrl,
    settings.woxBasicAuth,
    vendorToken,
    settings.woxConsoleBaseUrl,
  ]);
  // Going to register replaces the host page, so the module's page must be missing from the list,
  // with login still below.
  await navigate(() => helpers.get(WoxAppController).toRegister());
  expect(root.currentLocation).toBe('/login/register');
  expect(pages()).toEqual(['/login', '/login/register']);
});

// Login is already in the stack, so going there must leave one login page and not add a second.
test('the port-in page opens the status check; back to login leaves the login page alone', async () => {
  const root = await openOverLogin('woxCheckPortIn', '/checkPortInStatus');
  await navigate(() => helpers.get(WoxAppController).toLogin());
  expect(root.currentLocation).toBe('/login');
  expect(pages()).toEqual(['/login']);
  expect(screen.queryByRole('banner')).toBeNull();
});

test('customer care opens the chat with the care number and leaves the module where it was', async () => {
  const root = await openOverLogin('woxActivation', '/easyStep');
  const whatsapp = vi.spyOn(utils.launcher, 'whatsapp').mockResolvedValue(true);
  helpers.get(WoxAppController).whatsappCare();
  expect(whatsapp).toHaveBeenCalledWith(settings.customerCareNumber);
  // The pushed page's location has no `/login` prefix, unlike the register page's
  // `/login/register` above.
  expect(root.currentLocation).toBe('/woxActivation');
});
