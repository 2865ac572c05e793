import { beforeEach, describe, expect, test } from 'vitest';
import { begin, navigate, rootKey } from '../framework/app/navigation/DemoRoutes.fixture';
import { RouteHierarchy } from '../framework/app/navigation/RouteHierarchy';
import { RouteItem } from '../framework/app/navigation/RouteItem';
import { router } from '../framework/dependency/RouteManager';
import { utils } from '../framework/dependency/UtilityManager';
import { Routes } from './Routes';
import { mountApp, setUpApp } from './test/mountApp';
import { Authenticate } from './utils/interface/Authenticate';

/** The app's table with one member page under the dashboard and one open page, as later pages will be. */
class RoutesWithMemberPage extends Routes {
  override get registerRoutes(): Record<string, RouteItem> {
    return {
      ...super.registerRoutes,
      profile: new RouteItem('profile', () => <main data-page="profile" />),
      webpage: new RouteItem('webpage', () => <main data-page="webpage" />),
    };
  }

  override get routeHierarchy(): RouteHierarchy[] {
    return [
      ...super.routeHierarchy.map((node) =>
        node.name === 'dashboard' ? new RouteHierarchy(node.name, node.middleware, [new RouteHierarchy('profile')]) : node,
      ),
      new RouteHierarchy('webpage'),
    ];
  }
}

let secrets: Map<string, string>;
beforeEach(async () => {
  ({ secrets } = await setUpApp());
});

const mount = (routes: Routes = new RoutesWithMemberPage(rootKey)) => mountApp(routes);

const pages = () => [...document.querySelectorAll('[data-location]')].map((page) => page.getAttribute('data-location'));

describe('the login guard', () => {
  test('the app starts on the splash page', async () => {
    const built = await mount(new Routes(rootKey));
    expect(built.currentLocation).toBe('/splash');
    expect(document.querySelector('[data-page="splash"]')).not.toBeNull();
  });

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
    await begin(() => router.pushNamed('webpage', { url: 'https://example.com', title: 'x' }));
    expect(built.currentLocation).toBe('/webpage');
  });
});
