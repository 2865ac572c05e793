import { act, render } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { vi } from 'vitest';
import { router } from '../../dependency/RouteManager';
import { utils } from '../../dependency/UtilityManager';
import { IAdvanceGoRoutes } from './IAdvanceGoRoutes';
import { NavigatorKey } from './NavigatorKey';
import { usePageVisible, useRouter } from './NavigatorContext';
import { NavigatorView } from './NavigatorView';
import { RouteHierarchy } from './RouteHierarchy';
import { RouteItem } from './RouteItem';
import type { RouteGuard, RouterState } from './RouteNode';
import type { Router } from './Router';
import { defaultUtilities } from '../../dependency/defaultUtilities';

/** One key for every root of a test file: the dialog and screen utilities are bound to it once. */
export const rootKey = new NavigatorKey();

export function setUpUtilities(): void {
  utils.initialize(defaultUtilities());
  utils.configure(rootKey);
}

/** A page with state of its own, to show whether it survives being covered. */
export function CounterPage({ title }: { title: string }) {
  const [count, setCount] = useState(0);
  const context = useRouter();
  const visible = usePageVisible();
  return (
    <section aria-label={title} data-visible={visible}>
      <h1>{title}</h1>
      <button onClick={() => setCount((value) => value + 1)}>{`${title} count ${count}`}</button>
      <button onClick={() => utils.navigation.back(context, `${title} result`)}>{`close ${title}`}</button>
    </section>
  );
}

export interface DemoSetup {
  initial?: string;
  /** Read by the "memberOnlyAccess" guard on every guarded navigation. */
  isSignedIn?: () => Promise<boolean>;
  /** Each guard that runs writes its name here. */
  guardLog?: string[];
  /** Each page built writes the state it was built with here. */
  built?: RouterState[];
}

/** A small app: a guarded dashboard with nested pages, a login with a child, and a splash. */
export class DemoRoutes extends IAdvanceGoRoutes {
  static readonly typeName: string = 'DemoRoutes';

  constructor(
    navigatorKey: NavigatorKey = rootKey,
    private readonly setup: DemoSetup = {},
  ) {
    super(navigatorKey);
  }

  async initialRouteName(): Promise<string> {
    return this.setup.initial ?? 'splash';
  }

  get registerRoutes() {
    const page = (title: string) =>
      new RouteItem(title, (state) => {
        this.setup.built?.push(state);
        return <CounterPage title={title} />;
      });
    return Object.fromEntries(
      ['splash', 'dashboard', 'profile', 'settings', 'login', 'register', 'webpage'].map((name) => [name, page(name)]),
    );
  }

  override get registerMiddleware(): Record<string, RouteGuard> {
    const log = this.setup.guardLog;
    return {
      memberOnlyAccess: async () => {
        log?.push('memberOnlyAccess');
        return (await (this.setup.isSignedIn?.() ?? Promise.resolve(true))) ? null : '/login';
      },
      audit: () => {
        log?.push('audit');
        return null;
      },
    };
  }

  get routeHierarchy() {
    return [
      new RouteHierarchy('dashboard', 'memberOnlyAccess', [
        new RouteHierarchy('profile', 'audit', [new RouteHierarchy('settings')]),
      ]),
      new RouteHierarchy('login', '', [new RouteHierarchy('register')]),
      new RouteHierarchy('webpage'),
      new RouteHierarchy('splash'),
    ];
  }
}

/**
 * Makes `routes` the root, builds it and mounts its navigator, inside `wrap` if given;
 * resolves once the first page shows.
 */
export async function mountRoot(
  routes: DemoRoutes = new DemoRoutes(),
  wrap: (navigator: ReactNode) => ReactNode = (navigator) => navigator,
): Promise<Router> {
  setUpUtilities();
  router.setRoot(routes);
  const built = await routes.buildRoute();
  const { container } = render(wrap(<NavigatorView router={built} />));
  await firstPageShown(container);
  return built;
}

/**
 * Resolves once a navigator rendered into `container` shows a page: a navigator goes to its
 * first location after it is mounted, through its guards, so the page comes a little later.
 * It waits by messages, not timers, so that a test's fake clock (and its frames) stands still;
 * on the real clock it also waits for the page's first frame, as a user would.
 */
export async function firstPageShown(container: HTMLElement): Promise<void> {
  for (let turn = 0; container.querySelector('[data-location]') === null; turn++) {
    if (turn === 500) throw new Error('The navigator showed no page');
    await act(() => nextMessage());
  }
  if (!vi.isFakeTimers()) await frameDrawn();
}

/**
 * Resolves once the next frame has been drawn and the views it showed have run their effects:
 * a user's first tap on a page that just came comes no earlier.
 */
export async function frameDrawn(): Promise<void> {
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}

function nextMessage(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** Lets the promises a call set going run to their end: the next task comes after them. */
export const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Runs a navigation call inside act and waits for it and for what it set going. */
export async function navigate(call: () => unknown): Promise<void> {
  await act(async () => {
    await call();
    await nextTask();
  });
}

/**
 * Starts a call that completes later (a push completes when its page closes) inside act, lets
 * what it started settle, and hands back its promise unawaited.
 */
export async function begin<T>(call: () => Promise<T>): Promise<{ done: Promise<T> }> {
  let done!: Promise<T>;
  await act(async () => {
    done = call();
    await nextTask();
  });
  return { done };
}
