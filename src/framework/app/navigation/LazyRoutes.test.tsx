/*
 * Follows pages whose modules are fetched on demand, from the navigation or idle preload that asks
 * for them to the page on screen. Hand-operated chunks stand in for the imports, so each test can
 * look at the router while a fetch is still pending, then settle it and look again. Fetch counts
 * show whether a module was reused, retried or never asked for.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { router } from '../../dependency/RouteManager';
import { CounterPage, DemoRoutes, type DemoSetup, mountRoot, navigate, nextTask, rootKey } from './DemoRoutes.fixture';
import { type IdleScheduler, preloadWhenSettled } from './preloadWhenSettled';
import { RouteItem } from './RouteItem';

/** A page module fetched on demand: the test decides when (and whether) each fetch comes. */
class Chunk {
  fetches = 0;
  /**
   * Unsettled fetches, oldest first; arrive and fail each settle the one at the front and do
   * nothing to a chunk when none is waiting.
   */
  private pending: { resolve: () => void; reject: (error: Error) => void }[] = [];

  readonly importer = () => {
    this.fetches++;
    return new Promise<{ Page: typeof CounterPage }>((resolve, reject) => {
      this.pending.push({ resolve: () => resolve({ Page: CounterPage }), reject });
    });
  };

  async arrive(): Promise<void> {
    await act(async () => {
      this.pending.shift()?.resolve();
      // Gives the promises chained on the import a task to finish in, so the view is up to date
      // when act returns.
      await nextTask();
    });
  }

  async fail(): Promise<void> {
    await act(async () => {
      this.pending.shift()?.reject(new Error('Failed to fetch the chunk'));
      await nextTask();
    });
  }
}

/** The demo app with its profile and register pages in chunks of their own. */
class LazyDemoRoutes extends DemoRoutes {
  constructor(
    readonly chunks: Record<'profile' | 'register', Chunk>,
    setup?: DemoSetup,
  ) {
    super(rootKey, setup);
  }

  override get registerRoutes() {
    const lazy = (name: 'profile' | 'register') =>
      RouteItem.lazy(name, this.chunks[name].importer, (page, state) => <page.Page title={`${state.name} (lazy)`} />);
    // The two lazy entries come after the spread and so replace the eager pages of the same names;
    // the tree and its guards stay as inherited.
    return { ...super.registerRoutes, profile: lazy('profile'), register: lazy('register') };
  }
}

const lazyRoutes = (setup?: DemoSetup) => new LazyDemoRoutes({ profile: new Chunk(), register: new Chunk() }, setup);

/**
 * Covered pages may remain in the document marked hidden, so they are skipped.
 */
const shownTitle = () => document.querySelector('[data-location]:not([hidden]) h1')?.textContent;

describe('pages in chunks of their own', () => {
  test('the current page stays until the chunk is there; then the page is built with its route state', async () => {
    const routes = lazyRoutes();
    await mountRoot(routes);
    let done = false;
    await navigate(() => {
      // The braces and void keep the promise from navigate, which would otherwise wait for a chunk
      // that arrives only later in the test.
      void router.goNamed('register').then(() => (done = true));
    });
    expect(shownTitle()).toBe('splash');
    expect(done).toBe(false);
    await routes.chunks.register.arrive();
    expect(done).toBe(true);
    expect(shownTitle()).toBe('register (lazy)');
    // A second visit finds the chunk loaded.
    await navigate(() => router.goNamed('login'));
    await navigate(() => router.goNamed('register'));
    expect(shownTitle()).toBe('register (lazy)');
    // Still one after two visits, so the loaded module was reused.
    expect(routes.chunks.register.fetches).toBe(1);
  });

  test('a chunk that cannot be fetched fails that navigation only; the next one tries again', async () => {
    const routes = lazyRoutes();
    const built = await mountRoot(routes);
    let failure: unknown;
    await navigate(() => {
      // The rejection is caught here and kept for the check below, since navigate does not see
      // this promise.
      router.goNamed('register').catch((error: unknown) => (failure = error));
    });
    await routes.chunks.register.fail();
    expect(failure).toBeInstanceOf(Error);
    // The failed navigation leaves the router where it was.
    expect(built.currentLocation).toBe('/splash');

    await navigate(() => {
      void router.goNamed('register');
    });
    await routes.chunks.register.arrive();
    expect(routes.chunks.register.fetches).toBe(2);
    expect(screen.getByText('register (lazy)')).toBeVisible();
  });

  test('guards run first: a visitor sent to the login page never fetches the guarded page', async () => {
    const routes = lazyRoutes({ isSignedIn: async () => false });
    // The profile page sits under the dashboard, whose guard answers "/login" when the visitor is
    // not signed in.
    const built = await mountRoot(routes);
    await navigate(() => router.goNamed('profile'));
    expect(built.currentLocation).toBe('/login');
    expect(routes.chunks.profile.fetches).toBe(0);
  });
});

describe('preloading in idle time', () => {
  test('nothing is fetched on the initial page; after it, one chunk per idle moment, the pages first', async () => {
    const routes = lazyRoutes();
    const built = await mountRoot(routes);
    const idle: (() => void)[] = [];
    // Queues the idle tasks instead of running them, so each shift below plays one idle moment.
    const scheduler: IdleScheduler = (task) => idle.push(task);
    const plugin = new Chunk();
    preloadWhenSettled(built, [plugin.importer], scheduler);
    expect(idle).toHaveLength(0);

    // The login page is not lazy, so this navigation fetches nothing itself and only starts the
    // preloading.
    await navigate(() => router.goNamed('login'));
    expect(idle).toHaveLength(1);
    idle.shift()!();
    expect(routes.chunks.profile.fetches).toBe(1);
    // The next chunk waits for this one and for the next idle moment.
    expect(idle).toHaveLength(0);
    await routes.chunks.profile.arrive();
    idle.shift()!();
    expect(routes.chunks.register.fetches).toBe(1);
    await routes.chunks.register.fail();
    // The failed fetch does not end the preloading, but the next import still waits for its own
    // idle moment.
    expect(plugin.fetches).toBe(0);
    idle.shift()!();
    expect(plugin.fetches).toBe(1);
    await plugin.arrive();
    expect(idle).toHaveLength(0);

    // The preloaded page opens without a fetch of its own; the failed one is fetched on its visit.
    await navigate(() => router.goNamed('profile'));
    expect(shownTitle()).toBe('profile (lazy)');
    expect(routes.chunks.profile.fetches).toBe(1);
    await navigate(() => {
      void router.goNamed('register');
    });
    // One fetch from the failed preload and one from this visit, which is left pending.
    expect(routes.chunks.register.fetches).toBe(2);
  });
});
