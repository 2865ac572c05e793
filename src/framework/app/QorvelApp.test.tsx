/*
 * Runs the app's start-up through a subclass whose hooks write their names to one shared log, then
 * checks the order of the steps and what happens when one fails. The mocked splash screen and the
 * wrapped utility, theme and translation methods write to the same log, so calls on different
 * objects form a single sequence. Crash reports are read from a recording object held by the app,
 * while failures of start-up hooks are looked for in the mocked reportUncaught. The last group
 * calls the base class's orientation method directly, without starting the app.
 */
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { services, viewModels } from '../dependency/Registries';
import { router } from '../dependency/RouteManager';
import { utils } from '../dependency/UtilityManager';
import { sampleTheme } from '../test/SampleThemeScope';
import { ThemeGroup } from '../themes/ThemeGroup';
import { ThemeImpl } from '../themes/ThemeImpl';
import { ITranslator, type Texts } from '../translation/ITranslator';
import { Locale } from '../translation/Locale';
import { TranslationImpl } from '../translation/TranslationImpl';
import { RecordingCrashReporting } from './crash/RecordingCrashReporting';
import { DemoRoutes } from './navigation/DemoRoutes.fixture';
import { NavigatorKey } from './navigation/NavigatorKey';
import { RouteHierarchy } from './navigation/RouteHierarchy';
import { RouteItem } from './navigation/RouteItem';
import { RouteNotFoundError } from './navigation/RouteTable';
import { QorvelApp } from './QorvelApp';
import { reportUncaught } from './reportUncaught';

const log: string[] = [];

// Vitest moves vi.mock above the imports, so this factory must not read log itself; the two
// methods read it only when called, after it has been initialised.
vi.mock('@capacitor/splash-screen', () => ({
  SplashScreen: {
    show: async () => {
      log.push('splash shown');
    },
    hide: async () => {
      log.push('splash hidden');
    },
  },
}));

vi.mock('./reportUncaught', () => ({ reportUncaught: vi.fn() }));

vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: { lock: vi.fn(async () => undefined) },
}));

class NoTexts extends ITranslator {
  protected async getTranslationByLocale(): Promise<Texts> {
    return {};
  }
}

const renderFailure = new Error('wrong-shaped reply');
function Broken(): never {
  throw renderFailure;
}

/**
 * Adds the broken route to both the route table and the hierarchy, and logs the moment buildRoute
 * is entered, before the inherited work.
 */
class SpyRoutes extends DemoRoutes {
  override async buildRoute() {
    log.push('router built');
    return super.buildRoute();
  }

  override get registerRoutes() {
    return { ...super.registerRoutes, broken: new RouteItem('broken', () => <Broken />) };
  }

  override get routeHierarchy() {
    return [...super.routeHierarchy, new RouteHierarchy('broken')];
  }
}

class SpyApp extends QorvelApp {
  readonly crashes = new RecordingCrashReporting();
  /**
   * Name of the step that should throw, matched against the names passed to step; null lets all of
   * them pass. The routes getter and setupOrientation log directly, so they cannot be made to fail
   * this way.
   */
  failing: string | null = null;

  get routes() {
    // The getter logs each read, so the single entry in the expected order also proves that
    // start-up reads the routes once.
    log.push('routes read');
    return new SpyRoutes(new NavigatorKey());
  }
  get supportedTheme() {
    return [new ThemeGroup(1, sampleTheme, sampleTheme)];
  }
  get supportedLocale() {
    return [new Locale('en'), new Locale('ms')];
  }
  get translator() {
    return new NoTexts();
  }
  get title() {
    return 'Spy App';
  }
  protected get crashReporting() {
    return this.crashes;
  }
  private step(name: string) {
    // Logged before the throw, so a failing step still appears as the last one reached.
    log.push(name);
    if (this.failing === name) throw new Error(`${name} failed`);
  }
  override async onRegisterUtils(given: typeof utils) {
    // A wrong registry throws before step is called, so the hook's name would be absent from the
    // log as well.
    expect(given).toBe(utils);
    this.step('utils');
  }
  override async onRegisterServices(given: typeof services) {
    expect(given).toBe(services);
    this.step('services');
  }
  override async onRegisterViewModels(given: typeof viewModels) {
    expect(given).toBe(viewModels);
    this.step('view models');
  }
  override async onTask() {
    this.step('task');
  }
  override async setupOrientation() {
    log.push('orientation');
  }
  override async setupStatusBar() {
    this.step('status bar');
  }
}

function spyOn<T extends object>(target: T, method: keyof T & string, name: string) {
  // Must be read before vi.spyOn replaces the method; read later, it would be the spy, which would
  // then call itself endlessly.
  const original = target[method] as (...args: unknown[]) => unknown;
  // The wrapper is a plain function, not an arrow, because the spied prototype methods need the
  // instance they were called on as their this.
  vi.spyOn(target, method as never).mockImplementation(function (this: unknown, ...args: unknown[]) {
    log.push(name);
    return original.apply(this, args);
  } as never);
}

let container: HTMLElement;
beforeEach(() => {
  // Emptied in place, since the mocks and classes above all hold this same array.
  log.length = 0;
  container = document.body.appendChild(document.createElement('div'));
  spyOn(utils, 'initialize', 'default utilities');
  spyOn(utils, 'configure', 'dialog and screen bound');
  // Spied on the prototype, so the call is logged whichever instance the app creates.
  spyOn(ThemeImpl.prototype, 'initialize', 'theme');
  spyOn(TranslationImpl.prototype, 'initialize', 'translation');
});
afterEach(() => container.remove());

describe('QorvelApp.run', () => {
  test('performs the start-up steps in order, with the splash up until the router is built', async () => {
    const app = new SpyApp();
    const crashInit = vi.spyOn(app.crashes, 'initialize').mockImplementation(async () => {
      log.push('crash reporting');
    });
    const root = await app.run(container);
    expect(crashInit).toHaveBeenCalledOnce();
    // The whole list is compared as soon as run resolves, so a missing, repeated or late step
    // fails the test. The screen settings come last, after the router.
    expect(log).toEqual([
      'splash shown',
      'routes read',
      'default utilities',
      'dialog and screen bound',
      'utils',
      'services',
      'view models',
      'theme',
      'translation',
      'task',
      'crash reporting',
      'splash hidden',
      'router built',
      'orientation',
      'status bar',
    ]);
    expect(router.root).toBeInstanceOf(SpyRoutes);
    expect(app.crashes.collecting).toBe(true);
    await screen.findByRole('heading', { name: 'splash' });
    root.unmount();
  });

  test('records an uncaught error and an unhandled rejection once each, as fatal, and keeps running', async () => {
    const app = new SpyApp();
    const root = await app.run(container);
    await screen.findByRole('heading', { name: 'splash' });
    const thrown = new Error('late failure');
    window.dispatchEvent(new ErrorEvent('error', { error: thrown, cancelable: true }));
    // The same error object is dispatched a second time on purpose: three events in this test must
    // give two reports.
    window.dispatchEvent(new ErrorEvent('error', { error: thrown, cancelable: true }));
    // A plain event with a reason attached takes the place of a PromiseRejectionEvent. It must be
    // cancelable, or preventDefault would have no effect and the defaultPrevented check below
    // would fail.
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: new Error('rejected'),
    });
    window.dispatchEvent(rejection);
    await waitFor(() => expect(app.crashes.reports).toHaveLength(2));
    expect(app.crashes.reports.map((report) => [String(report.error), report.fatal])).toEqual([
      ['Error: late failure', true],
      ['Error: rejected', true],
    ]);
    expect(rejection.defaultPrevented).toBe(true);
    expect(screen.getByRole('heading', { name: 'splash' })).toBeInTheDocument();
    root.unmount();
  });

  test('a view that fails to render is recorded once, as fatal, and the app keeps running', async () => {
    // React also prints render errors to the console; the empty mock keeps that out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const app = new SpyApp();
    const root = await app.run(container);
    await screen.findByRole('heading', { name: 'splash' });
    await act(async () => {
      await router.goNamed('broken');
    });
    await waitFor(() => expect(app.crashes.reports).toHaveLength(1));
    expect(app.crashes.reports[0]).toMatchObject({ error: renderFailure, fatal: true });
    await act(async () => {
      await router.goNamed('splash');
    });
    expect(await screen.findByRole('heading', { name: 'splash' })).toBeVisible();
    // Counted again after leaving the broken view, so a second report made during the navigation
    // would be caught.
    expect(app.crashes.reports).toHaveLength(1);
    root.unmount();
  });

  test('a navigation to a route the table lacks, from a tap or a link, is recorded as non-fatal', async () => {
    const app = new SpyApp();
    const root = await app.run(container);
    await screen.findByRole('heading', { name: 'splash' });
    // The catch turns the rejection into a value, which is then dispatched as the unhandled
    // rejection that a caller without a catch would cause.
    const missing = await router.pushNamed('notBuiltYet').catch((error: unknown) => error);
    expect(missing).toBeInstanceOf(RouteNotFoundError);
    window.dispatchEvent(Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason: missing }));
    await waitFor(() => expect(app.crashes.reports).toHaveLength(1));
    expect(app.crashes.reports[0]!.fatal).toBe(false);
    expect(screen.getByRole('heading', { name: 'splash' })).toBeInTheDocument();
    root.unmount();
  });

  test('a failing hook takes the splash down and shows the error screen', async () => {
    const app = new SpyApp();
    app.failing = 'services';
    const root = await app.run(container);
    // The log ends at the failing hook and the splash's removal: view models, theme and the router
    // are never reached. run still resolves with a root, which shows the error screen.
    expect(log.slice(-2)).toEqual(['services', 'splash hidden']);
    expect(await screen.findByRole('alert')).toHaveTextContent('The app could not start. Please try again.');
    expect(vi.mocked(reportUncaught)).toHaveBeenCalledWith(expect.objectContaining({ message: 'services failed' }));
    root.unmount();
  });

  test('a screen setting that fails once the app is shown is reported and leaves the app running', async () => {
    const app = new SpyApp();
    // This step comes after the router is built, so its failure must not replace the running app
    // with the error screen.
    app.failing = 'status bar';
    const root = await app.run(container);
    expect(await screen.findByRole('heading', { name: 'splash' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(vi.mocked(reportUncaught)).toHaveBeenCalledWith(expect.objectContaining({ message: 'status bar failed' }));
    root.unmount();
  });

  // The first column only fills the test title; as const keeps the second as literal method names,
  // which vi.spyOn needs for its types.
  test.each([
    ['initialize', 'initialize'],
    ['setCollectionEnabled', 'setCollectionEnabled'],
  ] as const)('crash reporting whose %s fails never blocks start-up', async (_, failing) => {
    const app = new SpyApp();
    vi.spyOn(app.crashes, failing).mockRejectedValue(new Error('"CrashReporting" plugin is not implemented on android'));
    const root = await app.run(container);
    expect(await screen.findByRole('heading', { name: 'splash' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    // Crash reporting comes before these three steps in the start-up order, so finding them at the
    // end shows the rejection did not stop the sequence.
    expect(log.slice(-3)).toEqual(['router built', 'orientation', 'status bar']);
    root.unmount();
  });
});

describe('QorvelApp.setupOrientation', () => {
  // Each row gives a title, the platform answer and the full list of expected lock calls: one call
  // with one argument in a browser, none in the native shell.
  test.each([
    ['in a browser, the portrait lock that allows both ways up', false, [[{ orientation: 'portrait' }]]],
    // The plugin pins "portrait" to upright only there; the manifest holds both ways.
    ['in the native shell, no lock that would forbid upside-down', true, []],
  ])('%s', async (_, native, calls) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    // The mock is shared by the rows, so without clearing, the browser row's one call could still
    // be counted in the native row, which expects none.
    vi.mocked(ScreenOrientation.lock).mockClear();
    // Taken from the base prototype because SpyApp overrides this method with one that only logs.
    await QorvelApp.prototype.setupOrientation.call(new SpyApp());
    expect(vi.mocked(ScreenOrientation.lock).mock.calls).toEqual(calls);
  });
});
