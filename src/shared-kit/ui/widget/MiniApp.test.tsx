/*
 * Runs a small three-step module inside `MiniApp`, itself a page of a root app that starts at a
 * login page, and checks what the shared top bar shows and does. There are two navigators in play:
 * pushes that name `ModuleRoutes` move within the module, while `root` tells whether the module as
 * a whole was left. A fake observer decides when pages count as fully visible, and a promise can
 * hold back the module's start, so a test can look at the bar before either has happened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { backButton as backKey } from '#framework/app/navigation/BackButton';
import { begin, frameDrawn } from '#framework/app/navigation/DemoRoutes.fixture';
import { IAdvanceGoRoutes } from '#framework/app/navigation/IAdvanceGoRoutes';
import { NavigatorKey } from '#framework/app/navigation/NavigatorKey';
import { RouteHierarchy } from '#framework/app/navigation/RouteHierarchy';
import { RouteItem } from '#framework/app/navigation/RouteItem';
import { RouterScope } from '#framework/app/navigation/RouterScope';
import { router } from '#framework/dependency/RouteManager';
import { mountKitApp } from '../../testing/mountKitApp';
import { MiniApp } from './MiniApp';
import { MiniAppPage } from './MiniAppPage';

/** jsdom has no layout: the test says when the boxes on screen are in full view. */
class FakeIntersectionObserver {
  /**
   * Observers register here when created and leave on `disconnect`, so a test can reach the ones
   * still in use without holding a reference.
   */
  static all = new Set<FakeIntersectionObserver>();
  private readonly targets: Element[] = [];
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.all.add(this);
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  disconnect() {
    FakeIntersectionObserver.all.delete(this);
  }
  /**
   * Reports every target of each live observer as entirely visible. The `act` wrapper applies the
   * resulting state updates before the test goes on. Observers that a callback adds are visited in
   * the same pass, since a Set's iteration includes later additions.
   */
  static inFullView() {
    act(() => {
      for (const observer of FakeIntersectionObserver.all) {
        const entries = observer.targets.map(
          (target) => ({ target, intersectionRatio: 1, isIntersecting: true }) as IntersectionObserverEntry,
        );
        observer.callback(entries, observer as unknown as IntersectionObserver);
      }
    });
  }
}

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  // Treats an element as visible unless it or an ancestor carries the `hidden` attribute, which is
  // enough without a layout.
  Element.prototype.checkVisibility = function (this: Element) {
    return this.closest('[hidden]') === null;
  };
});
// Undoes everything that is shared between tests. `moduleStart` matters most: a test may leave it
// pending, and the next module would then never show its first step.
afterEach(() => {
  moduleStart = Promise.resolve();
  closeStep.mockClear();
  vi.unstubAllGlobals();
  FakeIntersectionObserver.all.clear();
  delete (Element.prototype as Partial<Element>).checkVisibility;
});

/**
 * Shared by the second and third steps and does not navigate, so pressing close there leaves the
 * page in place and can be counted.
 */
const closeStep = vi.fn();
/** Holds the module's start until released, to see the bar before any page is on screen. */
let moduleStart: Promise<void> = Promise.resolve();

/** The hosted module: a first step without a back action, a second with one. */
class ModuleRoutes extends IAdvanceGoRoutes {
  static readonly typeName = 'ModuleRoutes';

  /**
   * Reads `moduleStart` at the moment the module starts, so a test has to replace the promise
   * before it pushes `host`.
   */
  async initialRouteName(): Promise<string> {
    await moduleStart;
    return 'stepOne';
  }

  /**
   * The steps cover the cases for the bar: the first has neither a back nor a close action, the
   * second has both, and the third has just a close action.
   */
  get registerRoutes() {
    return {
      stepOne: new RouteItem('stepOne', () => (
        <MiniAppPage title="Step one">
          <p>first step</p>
        </MiniAppPage>
      )),
      stepTwo: new RouteItem('stepTwo', () => (
        <MiniAppPage title="Step two" onBack={() => router.back(undefined, ModuleRoutes)} onClose={closeStep}>
          <p>second step</p>
        </MiniAppPage>
      )),
      stepThree: new RouteItem('stepThree', () => (
        <MiniAppPage title="Step three" onClose={closeStep}>
          <p>third step</p>
        </MiniAppPage>
      )),
    };
  }

  get routeHierarchy() {
    return [new RouteHierarchy('stepOne'), new RouteHierarchy('stepTwo'), new RouteHierarchy('stepThree')];
  }
}

/**
 * `login` lies beneath `host`, so a location of "/login" means the module was left. The routes are
 * made by a function, with a new navigator key for each set.
 */
const pages = {
  login: () => <p>login page</p>,
  host: () => (
    <MiniApp>
      <RouterScope routesKey={ModuleRoutes} routes={() => new ModuleRoutes(new NavigatorKey())} />
    </MiniApp>
  ),
};

const bar = () => within(screen.getByRole('banner'));
/**
 * Uses a query that gives null when nothing matches, because several tests expect the button to be
 * absent; `closeButton` throws instead.
 */
const backButton = () => bar().queryByRole('button', { name: 'kit.app_bar.back' });
const closeButton = () => bar().getByRole('button', { name: 'kit.app_bar.close' });

async function openModule() {
  const root = await mountKitApp(pages, 'login');
  await begin(() => router.pushNamed('host'));
  await screen.findByText('first step');
  await frameDrawn();
  return root;
}

/** Opens the module and waits for its start to be asked for, before releasing it. */
async function openHeldModule(): Promise<{ root: Awaited<ReturnType<typeof mountKitApp>>; release: () => Promise<void> }> {
  // The `!` is sound because a promise runs its executor at once, so `release` is assigned before
  // the returned object can use it.
  let release!: () => void;
  moduleStart = new Promise((resolve) => {
    release = resolve;
  });
  const root = await mountKitApp(pages, 'login');
  await begin(() => router.pushNamed('host'));
  return {
    root,
    // Also waits for the first step to appear, so the caller can push further pages straight away.
    release: async () => {
      release();
      await screen.findByText('first step');
    },
  };
}

describe('MiniApp', () => {
  // The start is never released here, so no page has given the bar a title or an action. Close
  // must still work, or a module that hangs while starting would trap the user.
  test('before any page is on screen: an empty title, no back button, and close leaves the module', async () => {
    const { root } = await openHeldModule();
    expect(screen.getByRole('banner').textContent).toBe('');
    expect(backButton()).toBeNull();
    fireEvent.click(closeButton());
    expect(root.currentLocation).toBe('/login');
  });

  test('a pushed page takes the bar as soon as it is on top, before it is in full view: its back is its own', async () => {
    const root = await openModule();
    expect(bar().getByText('Step one')).toBeInTheDocument();
    await begin(() => router.pushNamed('stepTwo', undefined, ModuleRoutes));
    // No observer has reported the page in full view yet.
    expect(bar().getByText('Step two')).toBeInTheDocument();
    fireEvent.click(backButton()!);
    await act(async () => {});
    // The module went back one step while the root stayed at "/host": the bar's back button ran
    // the page's own action and did not leave the module.
    expect(router.get(ModuleRoutes).router?.currentLocation).toBe('/stepOne');
    expect(bar().getByText('Step one')).toBeInTheDocument();
    expect(root.currentLocation).toBe('/host');
  });

  // The two pushes make the stack one, two, three, and the test then works down through it,
  // meeting each combination of actions once.
  test('the back key does what the bar offers: the page’s back action, else its close action', async () => {
    const root = await openModule();
    await begin(() => router.pushNamed('stepTwo', undefined, ModuleRoutes));
    await begin(() => router.pushNamed('stepThree', undefined, ModuleRoutes));
    // No back action: the key closes as the close button does, and no page is popped.
    act(() => {
      expect(backKey.dispatch()).toBe(true);
    });
    expect(closeStep).toHaveBeenCalledTimes(1);
    expect(router.get(ModuleRoutes).router?.currentLocation).toBe('/stepThree');

    // Drops the third step directly through the router, since its close action would not. The
    // second step is now on top, and its back action is what the next key press runs.
    act(() => router.back(undefined, ModuleRoutes));
    await act(async () => {
      backKey.dispatch();
    });
    expect(router.get(ModuleRoutes).router?.currentLocation).toBe('/stepOne');
    // The first page gives no close action: the key leaves the module.
    act(() => {
      backKey.dispatch();
    });
    expect(root.currentLocation).toBe('/login');
  });

  test('a page without a back action has no back button, though the app could go back', async () => {
    const root = await openModule();
    FakeIntersectionObserver.inFullView();
    expect(bar().getByText('Step one')).toBeInTheDocument();
    // The root can go back because `login` is beneath, which proves that the missing button
    // follows from the page and not from an empty history.
    expect(root.canBack()).toBe(true);
    expect(backButton()).toBeNull();
    fireEvent.click(closeButton());
    expect(root.currentLocation).toBe('/login');
  });

  test('a page’s own back and close run; closing a page re-announces the one below', async () => {
    const root = await openModule();
    FakeIntersectionObserver.inFullView();
    await begin(() => router.pushNamed('stepTwo', undefined, ModuleRoutes));
    FakeIntersectionObserver.inFullView();
    expect(bar().getByText('Step two')).toBeInTheDocument();

    // Close is pressed before back because the mock leaves the second step on screen; after back
    // there would be no page with its own close action.
    fireEvent.click(closeButton());
    expect(closeStep).toHaveBeenCalledTimes(1);
    expect(root.currentLocation).toBe('/host');

    fireEvent.click(backButton()!);
    await act(async () => {});
    expect(router.get(ModuleRoutes).router?.currentLocation).toBe('/stepOne');
    expect(root.currentLocation).toBe('/host');
    // The first step was not rendered anew by a push, yet the bar must return to its title and
    // lose the back button.
    expect(bar().getByText('Step one')).toBeInTheDocument();
    expect(backButton()).toBeNull();
  });

  test('each shell gets a fresh controller: a second visit does not show the first one’s last bar', async () => {
    const { root, release } = await openHeldModule();
    await release();
    await begin(() => router.pushNamed('stepTwo', undefined, ModuleRoutes));
    expect(bar().getByText('Step two')).toBeInTheDocument();
    // Leaves the whole module while the second step is on top, so "Step two" is the last title the
    // first bar held.
    root.back();
    await act(async () => {});

    // A promise that never resolves keeps the second visit from showing a page. The empty banner
    // is then the bar's own starting state; a controller kept from the first visit would still
    // show "Step two".
    moduleStart = new Promise(() => {});
    await begin(() => router.pushNamed('host'));
    expect(screen.getByRole('banner').textContent).toBe('');
  });
});
