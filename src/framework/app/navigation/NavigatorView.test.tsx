/*
 * Runs a demo route set through the router and its view, then checks the page stack, the promises
 * of the navigation calls and the router's own state. The tests navigate through the shared
 * `router` and `utils` objects and read the stack back from the `data-location` attributes of the
 * page elements. A call that has to stay open while later steps run is started with `begin`, which
 * hands its promise back as `done`. Where a case needs a special guard or page, a subclass of
 * `DemoRoutes` adds it to the inherited tables.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { begin, DemoRoutes, mountRoot, navigate, rootKey } from './DemoRoutes.fixture';
import { router } from '../../dependency/RouteManager';
import { utils } from '../../dependency/UtilityManager';
import { backButton } from './BackButton';
import { useBackKey, useStandsOnPage } from './NavigatorContext';
import { RouteHierarchy } from './RouteHierarchy';
import { RouteItem } from './RouteItem';
import type { RouterState } from './RouteNode';
import { RouteConfigurationError, RouteNotFoundError } from './RouteTable';

/**
 * Finds covered pages too, because they stay in the document. It throws when nothing matches, so a
 * missing page is reported with its location and not as a failed assertion on null.
 */
function pageAt(location: string): HTMLElement {
  const element = document.querySelector<HTMLElement>(`[data-location="${location}"]`);
  if (!element) throw new Error(`No page at ${location}`);
  return element;
}

/**
 * Document order is stack order, bottom page first, since the view renders `router.pages` in
 * sequence. Dialogs and sheets carry no `data-location`, so they never appear in this list.
 */
function locations(): string[] {
  return [...document.querySelectorAll('[data-location]')].map((element) => element.getAttribute('data-location')!);
}

/**
 * Takes the route of the real back key, through the handler the outermost navigator registers on
 * mount, so page handlers and the dismissal rules take part. `router.back()` is tested apart from
 * it. `act` flushes the render, so callers can assert right away.
 */
function pressBack(): void {
  act(() => {
    backButton.dispatch();
  });
}

describe('page stack', () => {
  test('a route set starts at its initial route, and a nested route lies under its parent', async () => {
    const built = await mountRoot();
    expect(locations()).toEqual(['/splash']);
    await navigate(() => router.goNamed('settings'));
    expect(built.currentLocation).toBe('/dashboard/profile/settings');
    // One call puts three pages on the stack, one for each route in the chain from the outermost
    // down to the target. That is why the back key below lands on the profile and not on the
    // splash page.
    expect(locations()).toEqual(['/dashboard', '/dashboard/profile', '/dashboard/profile/settings']);
    pressBack();
    expect(built.currentLocation).toBe('/dashboard/profile');
  });

  test('covered pages stay mounted, hidden and inert, and keep their state', async () => {
    await mountRoot(new DemoRoutes(rootKey, { initial: 'dashboard' }));
    // Two clicks take the counter from 0 to 2. Finding 2 again after going back proves the page
    // was only hidden, as a fresh mount would start from 0.
    fireEvent.click(screen.getByText('dashboard count 0'));
    fireEvent.click(screen.getByText('dashboard count 1'));
    await begin(() => router.pushNamed('webpage'));

    const dashboard = pageAt('/dashboard');
    expect(dashboard).not.toBeVisible();
    expect(dashboard).toHaveAttribute('inert');
    // The section is part of the page's own content, so this checks what the page learns about its
    // visibility, separately from the `hidden` and `inert` attributes on its wrapper.
    expect(dashboard.querySelector('section')).toHaveAttribute('data-visible', 'false');
    expect(pageAt('/webpage')).toBeVisible();
    expect(pageAt('/webpage')).not.toHaveAttribute('inert');

    pressBack();
    expect(screen.getByText('dashboard count 2')).toBeVisible();
    expect(pageAt('/dashboard').querySelector('section')).toHaveAttribute('data-visible', 'true');
  });

  test('going to a child keeps the page of the parent that is already shown', async () => {
    await mountRoot(new DemoRoutes(rootKey, { initial: 'dashboard' }));
    // The click marks this instance of the page: a count of 1 after the navigation can only come
    // from the dashboard that was already mounted.
    fireEvent.click(screen.getByText('dashboard count 0'));
    await navigate(() => router.goNamed('profile'));
    expect(locations()).toEqual(['/dashboard', '/dashboard/profile']);
    expect(screen.getByText('dashboard count 1')).not.toBeVisible();
  });

  test('goNamed replaces the stack with the target and its ancestors; pushNamed adds one page', async () => {
    const built = await mountRoot();
    await begin(() => router.pushNamed('webpage'));
    expect(locations()).toEqual(['/splash', '/webpage']);
    await navigate(() => router.goNamed('register'));
    expect(locations()).toEqual(['/login', '/login/register']);
    await begin(() => router.pushNamed('profile'));
    // The pushed profile arrives alone, without the dashboard it is nested under, although its
    // location is still the full path. Only `goNamed` brings the ancestors along.
    expect(locations()).toEqual(['/login', '/login/register', '/dashboard/profile']);
    expect(built.canBack()).toBe(true);
    await navigate(() => router.goNamed('login'));
    expect(locations()).toEqual(['/login']);
    expect(router.canBack()).toBe(false);
    // Nothing below the only page: back leaves it in place.
    act(() => router.back());
    expect(locations()).toEqual(['/login']);
  });

  test('the payload reaches the page builder with the route state', async () => {
    const built: RouterState[] = [];
    await mountRoot(new DemoRoutes(rootKey, { built }));
    await begin(() => router.pushNamed('webpage', { url: 'https://example.test' }));
    // The last entry is taken because the initial page may have been built before it. `path` has a
    // leading slash as the route is at the top level, and the query is empty because the location
    // holds no question mark.
    expect(built.at(-1)).toEqual({
      location: '/webpage',
      name: 'webpage',
      path: '/webpage',
      queryParameters: {},
      arguments: { url: 'https://example.test' },
    });
  });
});

describe('results of pushed pages', () => {
  test('pushNamed completes with the value the page is closed with', async () => {
    await mountRoot();
    const { done } = await begin(() => router.pushNamed<string>('webpage'));
    fireEvent.click(screen.getByText('close webpage'));
    await expect(done).resolves.toBe('webpage result');
  });

  // Both ways of closing hand over no value, yet the promise must still settle, or the caller of
  // `pushNamed` would wait forever.
  test.each([
    ['the back key', () => pressBack()],
    ['a go that replaces the stack', () => navigate(() => router.goNamed('login'))],
  ])('pushNamed completes with nothing when the page is closed by %s', async (_, close) => {
    await mountRoot();
    const { done } = await begin(() => router.pushNamed('webpage'));
    await close();
    await expect(done).resolves.toBeUndefined();
  });
});

describe('guards', () => {
  // `ran` lists the guards in the order they were asked. For settings, a signed-out user is
  // redirected by `memberOnlyAccess`, so `audit` is not reached; a signed-in user passes the first
  // and is then put to the second.
  test.each([
    { target: 'profile', signedIn: false, lands: '/login', ran: ['memberOnlyAccess'] },
    { target: 'settings', signedIn: false, lands: '/login', ran: ['memberOnlyAccess'] },
    { target: 'settings', signedIn: true, lands: '/dashboard/profile/settings', ran: ['memberOnlyAccess', 'audit'] },
    { target: 'register', signedIn: false, lands: '/login/register', ran: [] },
  ])('going to $target (signed in: $signedIn) lands on $lands', async ({ target, signedIn, lands, ran }) => {
    const guardLog: string[] = [];
    const built = await mountRoot(new DemoRoutes(rootKey, { isSignedIn: async () => signedIn, guardLog }));
    await navigate(() => router.goNamed(target));
    expect(built.currentLocation).toBe(lands);
    expect(guardLog).toEqual(ran);
  });

  test('a pushed guarded page is replaced by the redirect target, and the guard is asked every time', async () => {
    // The guard closes over this variable, so changing it between the two pushes changes the next
    // answer without mounting again.
    let signedIn = true;
    const built = await mountRoot(new DemoRoutes(rootKey, { isSignedIn: async () => signedIn }));
    await begin(() => router.pushNamed('profile'));
    expect(built.currentLocation).toBe('/dashboard/profile');
    signedIn = false;
    await begin(() => router.pushNamed('profile'));
    // The redirect takes the place of the new page only. The profile page admitted earlier stays
    // in the stack beneath the login page.
    expect(locations()).toEqual(['/splash', '/dashboard/profile', '/login']);
  });

  test('the navigator waits for an asynchronous guard before it shows the target', async () => {
    // Filled in when the guard is asked and creates its promise, so it may be called only after a
    // guarded navigation has begun.
    let answer!: (signedIn: boolean) => void;
    const built = await mountRoot(
      new DemoRoutes(rootKey, { isSignedIn: () => new Promise<boolean>((resolve) => (answer = resolve)) }),
    );
    const going = await begin(() => router.goNamed('dashboard'));
    const pushing = await begin(() => router.pushNamed('webpage'));
    expect(built.currentLocation).toBe('/splash');
    await navigate(() => answer(true));
    await going.done;
    // The push waited for the go before it, so the order of the calls holds.
    expect(locations()).toEqual(['/dashboard', '/webpage']);
    // Closing the webpage settles the push that had been queued behind the go.
    act(() => router.back());
    await expect(pushing.done).resolves.toBeUndefined();
  });

  test.each([
    ['router.back()', () => act(() => router.back())],
    ['the back key', () => pressBack()],
  ])('%s during a guarded push waits its turn and closes the pushed page', async (_, goBack) => {
    // Holds the guard open so that going back happens while the push of the profile is still
    // undecided.
    let answer!: (signedIn: boolean) => void;
    const built = await mountRoot(
      new DemoRoutes(rootKey, { isSignedIn: () => new Promise<boolean>((resolve) => (answer = resolve)) }),
    );
    await begin(() => router.pushNamed('webpage'));
    const pushing = await begin(() => router.pushNamed('profile'));
    goBack();
    // The page beneath the push is still there while its guard is asked.
    expect(locations()).toEqual(['/splash', '/webpage']);
    await navigate(() => answer(true));
    await expect(pushing.done).resolves.toBeUndefined();
    // The back ran after the push: the stack grew to splash, webpage and profile, then lost the
    // profile. Had it run at once, it would have closed the webpage instead.
    expect(built.currentLocation).toBe('/webpage');
  });

  test('guards that keep redirecting give up instead of looping', async () => {
    class Looping extends DemoRoutes {
      override get registerMiddleware() {
        // The inherited guards are spread in first because the hierarchy still names them, and a
        // guard name that is not registered fails the build.
        return {
          ...super.registerMiddleware,
          // The two answers point at each other: dashboard leads to profile and profile back to
          // dashboard, so no target is ever let through.
          memberOnlyAccess: (_: unknown, state: { location: string }) =>
            state.location === '/dashboard' ? '/dashboard/profile' : '/dashboard',
        };
      }
    }
    await mountRoot(new Looping());
    await expect(router.goNamed('dashboard')).rejects.toThrow('Too many redirects');
    // A navigation that fails leaves the stack as it was.
    expect(locations()).toEqual(['/splash']);
  });
});

describe('programming errors', () => {
  test.each(['goNamed', 'pushNamed'] as const)('%s of an unknown route name raises', async (call) => {
    await mountRoot();
    await expect(router[call]('nowhere')).rejects.toThrow(RouteNotFoundError);
    expect(locations()).toEqual(['/splash']);
  });

  test.each([
    ['a route that is not in the table', 'missing', ''],
    ['a guard name that is not registered', 'dashboard', 'memberOnlyAcess'],
  ])('a hierarchy naming %s fails to build', async (_, name, middleware) => {
    class Broken extends DemoRoutes {
      override get routeHierarchy() {
        return [...super.routeHierarchy, { name, middleware, children: [] }];
      }
    }
    // Nothing is mounted here: the names are checked while the tree is built, so a mistake shows
    // up before any navigation.
    await expect(new Broken().buildRoute()).rejects.toThrow(RouteConfigurationError);
  });
});

describe('overlays', () => {
  test('a dialog is an entry above the pages: back closes it first and hands over its value', async () => {
    await mountRoot(new DemoRoutes(rootKey, { initial: 'dashboard' }));
    const { done: closed } = await begin(() => utils.dialog.showDialogWithChild(<p>Are you sure?</p>));
    expect(screen.getByRole('dialog')).toHaveTextContent('Are you sure?');
    expect(pageAt('/dashboard')).toBeVisible();
    // A dialog leaves the page beneath it visible but inert, unlike a covering page, which also
    // hides it.
    expect(pageAt('/dashboard')).toHaveAttribute('inert');
    // There is only one page, so it is the open dialog that makes going back possible. Once it is
    // closed, the answer is false again.
    expect(router.canBack()).toBe(true);

    act(() => router.back('yes'));
    await expect(closed).resolves.toBe('yes');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pageAt('/dashboard')).not.toHaveAttribute('inert');
    expect(router.canBack()).toBe(false);
  });

  test.each([
    { canDismiss: false, way: 'back key' },
    { canDismiss: false, way: 'barrier' },
    { canDismiss: true, way: 'back key' },
    { canDismiss: true, way: 'barrier' },
  ])('a dialog with canDismiss $canDismiss and the $way', async ({ canDismiss, way }) => {
    await mountRoot();
    // A second page gives the back key something to close, so a key wrongly passed on by the
    // dialog would show as a missing webpage.
    await begin(() => router.pushNamed('webpage'));
    const { done: closed } = await begin(() => utils.dialog.showDialogWithChild(<p>Notice</p>, { canDismiss }));
    // This click bubbles up to the barrier, which reacts only when it is itself the target. A
    // click on the dialog's content must therefore leave it open whatever `canDismiss` says.
    fireEvent.click(screen.getByText('Notice'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    if (way === 'back key') pressBack();
    else fireEvent.click(document.querySelector('[data-barrier]')!);

    expect(screen.queryByRole('dialog') === null).toBe(canDismiss);
    // The page below is never closed in the dialog's stead.
    expect(locations()).toEqual(['/splash', '/webpage']);
    // Awaited only when the dialog was dismissed; otherwise its promise is still open and the test
    // would hang.
    if (canDismiss) await expect(closed).resolves.toBeUndefined();
  });

  test('a bottom sheet takes canDismiss first and lies on the same stack', async () => {
    await mountRoot();
    const { done: closed } = await begin(() =>
      utils.dialog.showBottomSheetWithChild<string>(true, <p>Choose a source</p>),
    );
    // Sheets are given the same `dialog` role as dialogs, so one query finds either kind.
    expect(screen.getByRole('dialog')).toHaveTextContent('Choose a source');
    act(() => router.back('camera'));
    await expect(closed).resolves.toBe('camera');
  });

  test('a dialog outlives a change of the pages beneath it', async () => {
    await mountRoot();
    await begin(() => utils.dialog.showDialogWithChild(<p>Session expired</p>));
    // Going elsewhere replaces the pages only. Overlays are kept in a list of their own, so the
    // dialog stays open above the login page.
    await navigate(() => router.goNamed('login'));
    expect(screen.getByRole('dialog')).toHaveTextContent('Session expired');
    expect(locations()).toEqual(['/login']);
  });

  // No root is mounted, so the navigator key holds no router and there is nowhere to show the
  // overlay. Settling at once keeps callers from waiting for a dialog that will never appear.
  test('without a mounted root navigator dialogs and sheets complete with nothing at once', async () => {
    await expect(utils.dialog.showDialogWithChild(<p>Lost</p>)).resolves.toBeUndefined();
    await expect(utils.dialog.showBottomSheetWithChild(true, <p>Lost</p>)).resolves.toBeUndefined();
    expect(screen.queryByText('Lost')).toBeNull();
  });
});

describe('browser back button', () => {
  test('a history pop closes the topmost page and the trap is set again', async () => {
    await mountRoot();
    await begin(() => router.pushNamed('webpage'));
    expect(window.history.state).toEqual({ backTrap: true });
    // Sends the event a browser raises when the user goes back in its history, and lets the
    // resulting change of the stack render before the checks.
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    expect(locations()).toEqual(['/splash']);
    expect(window.history.state).toEqual({ backTrap: true });
  });
});

/** A page that may take the back key itself, and tells whether it stands on another page. */
function KeyTakingPage({ answer }: { answer: () => boolean }) {
  useBackKey(answer);
  return <p data-stands-on-page={useStandsOnPage()}>key taker</p>;
}

class KeyTakingRoutes extends DemoRoutes {
  constructor(private readonly answer: () => boolean) {
    super(rootKey);
  }

  override get registerRoutes() {
    // `this.answer` is read when the page is built, not when the table is made, so the route does
    // not depend on the field being set before `super()` returns.
    return { ...super.registerRoutes, keyTaker: new RouteItem('keyTaker', () => <KeyTakingPage answer={this.answer} />) };
  }

  override get routeHierarchy() {
    // An entry in the table is not enough: the route becomes reachable through its place in the
    // hierarchy. The defaults put it there with no guard and no children.
    return [...super.routeHierarchy, new RouteHierarchy('keyTaker')];
  }
}

describe('pages that take the back key', () => {
  // True means the page used the key, so it stays. False lets the navigator close it as usual,
  // back to the splash page.
  test.each([
    [true, '/keyTaker'],
    [false, '/splash'],
  ])('a page whose handler answers %s keeps its place at %s, or is closed as usual', async (answer, location) => {
    const handler = vi.fn(() => answer);
    const built = await mountRoot(new KeyTakingRoutes(handler));
    await begin(() => router.pushNamed('keyTaker'));
    pressBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(built.currentLocation).toBe(location);
  });

  test('a dialog above the page takes the key first; a page under another is not asked', async () => {
    // Answers true, so if it were asked it would use up the key and the dialog or the webpage
    // would stay open.
    const handler = vi.fn(() => true);
    const built = await mountRoot(new KeyTakingRoutes(handler));
    await begin(() => router.pushNamed('keyTaker'));
    await begin(() => utils.dialog.showDialogWithChild(<p>question</p>, { canDismiss: true }));
    pressBack();
    expect(screen.queryByText('question')).toBeNull();
    await begin(() => router.pushNamed('webpage'));
    pressBack();
    expect(handler).not.toHaveBeenCalled();
    expect(built.currentLocation).toBe('/keyTaker');
  });

  test('whether a page stands on another follows the stack it is shown on, pushed or gone to', async () => {
    await mountRoot(new KeyTakingRoutes(() => false));
    await begin(() => router.pushNamed('keyTaker'));
    // Pushed, the page has index 1 above the splash page. Gone to, it is the only page with index
    // 0, so the answer below turns false.
    expect(screen.getByText('key taker')).toHaveAttribute('data-stands-on-page', 'true');
    await navigate(() => router.goNamed('keyTaker'));
    expect(screen.getByText('key taker')).toHaveAttribute('data-stands-on-page', 'false');
  });
});

/**
 * Throws on every render. The return type `never` still lets it be used as a component.
 */
function Broken(): never {
  throw new Error('wrong-shaped reply');
}

class BrokenRoutes extends DemoRoutes {
  override get registerRoutes() {
    return { ...super.registerRoutes, broken: new RouteItem('broken', () => <Broken />) };
  }

  override get routeHierarchy() {
    return [...super.routeHierarchy, new RouteHierarchy('broken')];
  }
}

describe('views that fail to render', () => {
  test('a failing page is left empty and the app keeps running: back returns to the page below', async () => {
    // Keeps the expected render error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await mountRoot(new BrokenRoutes(rootKey, { initial: 'dashboard' }));
    const { done } = await begin(() => router.pushNamed('broken'));
    // The page's wrapper stays and only its content is empty, so the entry is still on the stack
    // and the back key has something to close.
    expect(pageAt('/broken')).toBeEmptyDOMElement();
    pressBack();
    await expect(done).resolves.toBeUndefined();
    expect(screen.getByRole('heading', { name: 'dashboard' })).toBeVisible();
  });

  test('a dialog that fails to render closes with nothing, also one that may not be dismissed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await mountRoot(new DemoRoutes(rootKey, { initial: 'dashboard' }));
    // With `canDismiss` false neither the back key nor the barrier could remove this dialog. The
    // failure boundary closes it directly through the router, which does not go by that setting.
    const { done } = await begin(() => utils.dialog.showDialogWithChild(<Broken />, { canDismiss: false }));
    await expect(done).resolves.toBeUndefined();
    // The barrier has to go along with the dialog, as any overlay left on the stack would keep the
    // page beneath it inert.
    expect(document.querySelector('[data-barrier]')).toBeNull();
    expect(screen.getByRole('heading', { name: 'dashboard' })).toBeVisible();
  });
});
