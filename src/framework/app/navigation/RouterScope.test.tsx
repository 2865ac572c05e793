/*
 * Runs a module with its own navigator inside a page of a host app and checks how the two stacks
 * share navigation and the back key. The host's `webpage` page renders a RouterScope, which
 * registers a fresh ModuleRoutes and shows its router. Calls that pass ModuleRoutes as the key
 * reach the module's stack, calls without a key the host's. Each test starts with `openModule`,
 * since until the scope has registered the module a lookup by ModuleRoutes falls back to the root
 * routes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { begin, CounterPage, DemoRoutes, mountRoot, navigate } from './DemoRoutes.fixture';
import { router } from '../../dependency/RouteManager';
import { utils } from '../../dependency/UtilityManager';
import { backButton } from './BackButton';
import { IAdvanceGoRoutes } from './IAdvanceGoRoutes';
import { NavigatorKey } from './NavigatorKey';
import { RouteHierarchy } from './RouteHierarchy';
import { RouteItem } from './RouteItem';
import { RouterScope } from './RouterScope';

/** A module with a navigator of its own. */
class ModuleRoutes extends IAdvanceGoRoutes {
  static readonly typeName = 'ModuleRoutes';

  async initialRouteName(): Promise<string> {
    return 'easyStep';
  }

  get registerRoutes() {
    return Object.fromEntries(
      ['easyStep', 'register'].map((name) => [name, new RouteItem(name, () => <CounterPage title={`module ${name}`} />)]),
    );
  }

  get routeHierarchy() {
    return [new RouteHierarchy('easyStep'), new RouteHierarchy('register')];
  }
}

/** The host app: its "webpage" route shows the module. */
class HostRoutes extends DemoRoutes {
  override get registerRoutes() {
    return {
      ...super.registerRoutes,
      webpage: new RouteItem('webpage', () => (
        <RouterScope routesKey={ModuleRoutes} routes={() => new ModuleRoutes(new NavigatorKey())} />
      )),
    };
  }
}

/**
 * Lists the locations of the pages inside the container in document order, which the tests read as
 * bottom to top; the container's own location is left out.
 */
function stackOf(container: ParentNode): string[] {
  return [...container.querySelectorAll(':scope [data-location]')].map((element) => element.getAttribute('data-location')!);
}

function pressBack(): boolean {
  let used = false;
  act(() => {
    used = backButton.dispatch();
  });
  return used;
}

async function openModule() {
  const host = await mountRoot(new HostRoutes());
  await begin(() => router.pushNamed('webpage'));
  await screen.findByRole('heading', { name: 'module easyStep' });
  return host;
}

describe('nested route set', () => {
  test('navigates on its own navigator, and the back key closes its pages before the host page', async () => {
    const host = await openModule();
    await begin(() => router.pushNamed('register', undefined, ModuleRoutes));
    expect(router.get(ModuleRoutes).router?.currentLocation).toBe('/register');
    expect(stackOf(document.querySelector('[data-location="/webpage"]')!)).toEqual(['/easyStep', '/register']);
    expect(host.pages.map((page) => page.state.location)).toEqual(['/splash', '/webpage']);

    // The host router offers the key to receivers nested in its top page before closing a page of
    // its own. The module has two pages, so it closes /register and the host keeps both of its
    // pages.
    expect(pressBack()).toBe(true);
    expect(screen.getByRole('heading', { name: 'module easyStep' })).toBeVisible();
    expect(host.pages).toHaveLength(2);

    // The module is down to one page with nothing pending, so its router declines the key and the
    // host closes /webpage. A third press finds a single host page and is reported as unused.
    expect(pressBack()).toBe(true);
    expect(host.pages.map((page) => page.state.location)).toEqual(['/splash']);
    expect(pressBack()).toBe(false);
  });

  test('a page of the module closes on the module navigator it sits in', async () => {
    const host = await openModule();
    const { done } = await begin(() => router.pushNamed('register', undefined, ModuleRoutes));
    fireEvent.click(screen.getByText('close module register'));
    await expect(done).resolves.toBe('module register result');
    expect(host.pages).toHaveLength(2);
  });

  test('a dialog opened from the module lies on the root navigator and takes the back key first', async () => {
    await openModule();
    await begin(() => router.pushNamed('register', undefined, ModuleRoutes));
    // An overlay is handled before nested receivers, so the key closes the dialog and the module
    // keeps /register. With `canDismiss` false the key would be swallowed and the dialog would
    // stay.
    await begin(() => utils.dialog.showDialogWithChild(<p>Leave the registration?</p>, { canDismiss: true }));
    const hostPage = document.querySelector('[data-location="/webpage"]')!;
    expect(within(hostPage as HTMLElement).queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    pressBack();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(router.get(ModuleRoutes).router?.currentLocation).toBe('/register');
  });

  test('each visit starts a fresh route set at its initial route', async () => {
    await openModule();
    const first = router.get(ModuleRoutes);
    await begin(() => router.pushNamed('register', undefined, ModuleRoutes));
    // Going to the login route drops the host's /webpage page, so the next push mounts a new
    // scope, whose effect registers the module again.
    await navigate(() => router.goNamed('login'));
    await begin(() => router.pushNamed('webpage'));
    await screen.findByRole('heading', { name: 'module easyStep' });

    const second = router.get(ModuleRoutes);
    expect(second).not.toBe(first);
    expect(second.router?.pages.map((page) => page.state.location)).toEqual(['/easyStep']);
    // The first visit's navigator is gone, so its key no longer reaches anything.
    expect(first.navigatorKey.current).toBeNull();
  });
});
