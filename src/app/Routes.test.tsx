/*
 * Drives the mounted app through named navigation and checks where the login guard lets a visitor
 * end up. A test signs in by putting a token into the store that setUpApp hands out, mounts the
 * app, navigates, and then compares the router's location. Where the stack of pages matters too,
 * it reads the locations written into the document.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { begin, navigate, rootKey } from '#framework/app/navigation/DemoRoutes.fixture';
import { router } from '#framework/dependency/RouteManager';
import { utils } from '#framework/dependency/UtilityManager';
import type { Routes } from './Routes';
import { BareRoutes, mountApp, setUpApp } from './test/mountApp';
import { WebInfo } from './utils/entity/WebInfo';
import { Authenticate } from './utils/interface/Authenticate';

let secrets: Map<string, string>;
// The store is taken anew before each test, so a test that sets no token stands for a visitor.
beforeEach(async () => {
  ({ secrets } = await setUpApp());
});

const mount = (routes: Routes = new BareRoutes(rootKey)) => mountApp(routes);

/**
 * Lists the mounted pages in document order, so a covered page comes before the one over it: first
 * /dashboard, then /dashboard/profile.
 */
const pages = () => [...document.querySelectorAll('[data-location]')].map((page) => page.getAttribute('data-location'));

describe('the login guard', () => {
  test('the app starts on the splash page', async () => {
    const built = await mount(new BareRoutes(rootKey));
    expect(built.currentLocation).toBe('/splash');
    expect(document.querySelector('[data-page="splash"]')).not.toBeNull();
  });

  // One name is the guarded route itself and the other a child of it, which has no guard of its
  // own. The page list shows that no dashboard stays mounted under the login page.
  test.each(['dashboard', 'profile'])('without a token, going to %s ends on the login page', async (name) => {
    const built = await mount();
    await navigate(() => router.goNamed(name));
    expect(built.currentLocation).toBe('/login');
    expect(pages()).toEqual(['/login']);
  });

  test('with a token, a member page opens over the dashboard, and back returns to it', async () => {
    secrets.set('user_login_token', 'token-1');
    const built = await mount();
    await navigate(() => router.goNamed('profile'));
    expect(built.currentLocation).toBe('/dashboard/profile');
    expect(pages()).toEqual(['/dashboard', '/dashboard/profile']);
    await navigate(() => router.back());
    expect(built.currentLocation).toBe('/dashboard');
  });

  test('the token is read again on every guarded navigation', async () => {
    secrets.set('user_login_token', 'token-1');
    const built = await mount();
    await navigate(() => router.goNamed('dashboard'));
    expect(built.currentLocation).toBe('/dashboard');
    // The app stays mounted over the logout, so an answer remembered from the first navigation
    // would wrongly open the profile.
    await utils.get(Authenticate).logout();
    await navigate(() => router.goNamed('profile'));
    expect(built.currentLocation).toBe('/login');
  });

  test('a token of blanks does not pass', async () => {
    secrets.set('user_login_token', '  ');
    const built = await mount();
    await navigate(() => router.goNamed('dashboard'));
    expect(built.currentLocation).toBe('/login');
  });

  test('open routes never redirect a visitor', async () => {
    const built = await mount();
    await navigate(() => router.goNamed('login'));
    expect(built.currentLocation).toBe('/login');
    await navigate(() => router.goNamed('splash'));
    expect(built.currentLocation).toBe('/splash');
    // The webpage route throws unless its argument is a WebInfo instance, so one is passed along.
    await begin(() => router.pushNamed('webpage', new WebInfo('https://example.com', 'x')));
    expect(built.currentLocation).toBe('/webpage');
  });
});
