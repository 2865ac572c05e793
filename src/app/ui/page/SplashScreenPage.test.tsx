/*
 * Tests where the splash leads: to the login page, to the dashboard, or nowhere while the app is
 * under maintenance. Each test sets the stored token and a fake schedule first, then mounts the
 * app, because the splash begins deciding as soon as it is ready. Results are awaited through the
 * router's location or the dialog barrier, since the decision takes several asynchronous steps.
 * Home data loading is mocked, so only the moment it is started counts.
 */
import { waitFor } from '@testing-library/react';
import { beforeEach, expect, test, vi } from 'vitest';
import { rootKey } from '#framework/app/navigation/DemoRoutes.fixture';
import { RouteItem } from '#framework/app/navigation/RouteItem';
import { utils } from '#framework/dependency/UtilityManager';
import type { MaintenanceInfo } from '#kit/maintenance/MaintenanceInfo';
import { MaintenanceNotice } from '#kit/maintenance/MaintenanceNotice';
import { BareRoutes, mountApp, setUpApp } from '../../test/mountApp';
import { Environment } from '../../utils/interface/Environment';
import { preloadHomeData } from '../../preloadHomeData';
import { SplashScreenPage } from './SplashScreenPage';

// The home page's loads are its own to test; here only when the splash starts them.
vi.mock(import('../../preloadHomeData'), () => ({ preloadHomeData: vi.fn() }));

/** The app's table with the real splash and bare pages where it may go: only its own decision is tested. */
class SplashRoutes extends BareRoutes {
  /**
   * The inherited table is spread first, so the splash entry here wins over one of the same name.
   */
  override get registerRoutes(): Record<string, RouteItem> {
    return { ...super.registerRoutes, splash: new RouteItem('splash', () => <SplashScreenPage />) };
  }
}

/**
 * Months count from zero: this runs from midnight to 04:00 on 1 January 2026, and was edited on 20
 * December 2025.
 */
const maintenance: MaintenanceInfo = {
  id: 'm-1',
  from: new Date(2026, 0, 1),
  to: new Date(2026, 0, 1, 4),
  type: 'maintenance',
  section: 'app',
  title: 'Under maintenance',
  message: 'We are upgrading.',
  editedAt: new Date(2025, 11, 20),
};

/** A schedule that answers the splash's one question with `answer`, and counts the questions. */
function schedule(answer: () => Promise<MaintenanceInfo | undefined>): { asked: [string, string][] } {
  // Recorded before answering, so a question counts even when its answer fails or stays pending.
  const asked: [string, string][] = [];
  const notice: Pick<MaintenanceNotice, 'isUnderMaintenance'> = {
    isUnderMaintenance: (baseUrl, section) => {
      asked.push([baseUrl, section]);
      return answer();
    },
  };
  utils.manager.replaceSingleton(MaintenanceNotice, () => notice as MaintenanceNotice);
  return { asked };
}

/**
 * Each setup hands out a new map; a token has to be put in before mountApp, as the splash reads it
 * on its way.
 */
let secrets: Map<string, string>;
beforeEach(async () => {
  // The mock is shared by the whole module, so without clearing it the call counts would add up
  // from test to test.
  vi.mocked(preloadHomeData).mockClear();
  ({ secrets } = await setUpApp());
  const environment: Pick<Environment, 'baseUrl'> = { baseUrl: 'https://selfcare.example.com/' };
  utils.manager.replaceSingleton(Environment, () => environment as Environment);
});

/**
 * Collects every page still in the document, so a result of one location proves the splash was
 * replaced and not merely covered.
 */
const shownPages = () => [...document.querySelectorAll('[data-location]')].map((page) => page.getAttribute('data-location'));

// Null means the key is not stored at all. Two spaces are stored but count as signed out, so that
// case ends at /login with no preload, while token-1 ends at /dashboard with one.
test.each([
  ['no token', '/login', null],
  ['a blank token', '/login', '  '],
  ['a stored token', '/dashboard', 'token-1'],
])('with %s and no maintenance the splash is replaced by %s', async (_case, location, token) => {
  if (token !== null) secrets.set('user_login_token', token);
  const { asked } = schedule(async () => undefined);
  const built = await mountApp(new SplashRoutes(rootKey));
  await waitFor(() => expect(built.currentLocation).toBe(location));
  expect(shownPages()).toEqual([location]);
  expect(asked).toEqual([['https://selfcare.example.com/', 'app']]);
  expect(preloadHomeData).toHaveBeenCalledTimes(location === '/dashboard' ? 1 : 0);
});

test('a schedule that cannot be read counts as no maintenance, without an error dialog', async () => {
  schedule(() => Promise.reject(new Error('socket hang up')));
  const built = await mountApp(new SplashRoutes(rootKey));
  await waitFor(() => expect(built.currentLocation).toBe('/login'));
  expect(document.querySelector('[data-barrier]')).toBeNull();
});

test('maintenance of the app keeps even a signed-in subscriber on the splash, behind a dialog without a button', async () => {
  // With a token stored, staying on the splash can only be due to the maintenance answer.
  secrets.set('user_login_token', 'token-1');
  schedule(async () => maintenance);
  const built = await mountApp(new SplashRoutes(rootKey));
  await waitFor(() => expect(document.querySelectorAll('[data-barrier]')).toHaveLength(1));
  const dialog = document.querySelector('[data-barrier]')!;
  expect(dialog.textContent).toContain('Under maintenance');
  expect(dialog.textContent).toContain('We are upgrading.');
  expect(dialog.querySelector('button')).toBeNull();
  expect(built.currentLocation).toBe('/splash');
});

function BareDashboard() {
  return <main data-page="dashboard" />;
}

test('while the schedule is asked, a signed-in subscriber\'s home data and dashboard are fetched; the schedule still decides', async () => {
  class LazyDashboardRoutes extends SplashRoutes {
    /**
     * Kept on the instance because the getter builds a new route item at each read; a counter
     * inside the getter would start again.
     */
    fetched = 0;
    override get registerRoutes(): Record<string, RouteItem> {
      const dashboard = RouteItem.lazy(
        'dashboard',
        async () => {
          this.fetched++;
          return { Page: BareDashboard };
        },
        (page) => <page.Page />,
      );
      return { ...super.registerRoutes, dashboard };
    }
  }
  // Set once the splash asks the schedule. Until it is called the decision stays open, which gives
  // the test time to see what is fetched meanwhile.
  let answer!: (info: MaintenanceInfo | undefined) => void;
  schedule(() => new Promise((resolve) => (answer = resolve)));

  secrets.set('user_login_token', 'token-1');
  const member = new LazyDashboardRoutes(rootKey);
  const built = await mountApp(member);
  await waitFor(() => expect(member.fetched).toBe(1));
  expect(preloadHomeData).toHaveBeenCalledTimes(1);
  // The dashboard is fetched by now, yet fetching must not navigate.
  expect(built.currentLocation).toBe('/splash');
  answer(maintenance);
  await waitFor(() => expect(document.querySelectorAll('[data-barrier]')).toHaveLength(1));
  // The early fetch did not commit the splash to the dashboard: maintenance still holds the
  // subscriber here.
  expect(built.currentLocation).toBe('/splash');
});
