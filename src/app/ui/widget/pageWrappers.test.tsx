/*
 * Checks which start-up jobs the login and dashboard wrappers run, in what order and how often,
 * and how a required update blocks the page. Fakes write one entry per job into a shared log, and
 * the tests compare that log with the expected sequence. Time is faked, so a job that waits for a
 * frame runs when a test calls nextFrame. Each mount installs the fakes anew, which also resets
 * the log and the update answer.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { backButton } from '#framework/app/navigation/BackButton';
import { viewModels } from '#framework/dependency/Registries';
import { router } from '#framework/dependency/RouteManager';
import { utils } from '#framework/dependency/UtilityManager';
import { CheckMaintenanceViewModel } from '#kit/maintenance/CheckMaintenanceViewModel';
import type { MaintenanceNotice } from '#kit/maintenance/MaintenanceNotice';
import { testTranslation } from '../../test/AppScope';
import { mountPages } from '../../test/mountPages';
import { AppUpdateInfo } from '../../utils/entity/AppUpdateInfo';
import { AppUpdater } from '../../utils/interface/AppUpdater';
import { DeepLink } from '../../utils/interface/DeepLink';
import { MoEngage } from '../../utils/interface/MoEngage';
import { DashboardPageWrappers } from './DashboardPageWrappers';
import { LoginPageWrappers } from './LoginPageWrappers';

let log: string[];

/** The kit's notice check over an empty schedule, noting each check. */
class LoggedMaintenanceCheck extends CheckMaintenanceViewModel {
  constructor() {
    // The empty list stands for no planned maintenance, so the real check can run through without
    // a notice.
    super('', { getMaintenanceList: async () => [] } as unknown as MaintenanceNotice);
  }
  override getData() {
    log.push('maintenance');
    return super.getData();
  }
}
/**
 * Read by the fake updater at the moment of the check, so a test can change it after mounting and
 * before the next frame.
 */
let update: AppUpdateInfo;

/**
 * Must run before the pages are built, so that the wrappers find these singletons and not the real
 * ones.
 */
function installFakes() {
  log = [];
  update = AppUpdateInfo.notRequired;
  viewModels.manager.replaceSingleton(CheckMaintenanceViewModel, () => new LoggedMaintenanceCheck());
  utils.manager.replaceSingleton(AppUpdater, () => ({
    checkAppShouldUpdate: async () => {
      log.push('update check');
      return update;
    },
  }));
  utils.manager.replaceSingleton(MoEngage, () => ({
    updateInstall: async () => {
      log.push('install report');
    },
    showInApp: () => {
      log.push('in-app messages');
    },
  }) as unknown as MoEngage);
  utils.manager.replaceSingleton(DeepLink, () => ({
    startListen: async () => {
      log.push('link listener');
    },
  }));
}

const texts = {
  'update_app.dialog.title': 'New Version',
  'update_app.dialog.message': 'Please update. {{1}}',
  'update_app.dialog.positive': 'Update Now',
};

async function mount(initial: 'login' | 'dashboard') {
  const translation = await testTranslation({ en: texts });
  installFakes();
  const built = await mountPages(
    {
      login: () => (
        <LoginPageWrappers>
          <p>login page</p>
        </LoginPageWrappers>
      ),
      dashboard: () => (
        <DashboardPageWrappers>
          <p>dashboard page</p>
        </DashboardPageWrappers>
      ),
      other: () => <p>other page</p>,
    },
    initial,
    translation,
  );
  return built;
}

async function nextFrame() {
  // Runs the callbacks waiting for a frame, then the timers already due and the promise callbacks
  // behind them. Being inside act, the resulting state updates are rendered before the test goes
  // on.
  await act(async () => {
    vi.advanceTimersToNextFrame();
    await vi.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => {
  // Installed before any mount, so the frames the pages request are under the test's control.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the page wrappers', () => {
  test.each([
    ['login', ['maintenance', 'install report', 'update check', 'link listener']],
    ['dashboard', ['maintenance', 'in-app messages', 'install report', 'update check', 'link listener']],
  ] as const)('around the %s page run outermost first, once, after the first frame', async (page, order) => {
    await mount(page);
    expect(screen.getByText(`${page} page`)).toBeInTheDocument();
    // The maintenance check is left out because it may run before the first frame; the other jobs
    // must not.
    expect(log.filter((entry) => entry !== 'maintenance')).toEqual([]);
    await nextFrame();
    // A second frame gives a repeated job the chance to show up, and the comparison of the whole
    // log would then fail.
    await nextFrame();
    expect(log).toEqual(order);
  });

  test('each new page runs them again; a page shown on top of them does not', async () => {
    await mount('dashboard');
    await nextFrame();
    // Drops the entries of the first dashboard run, so that what follows counts just the jobs
    // caused by navigation.
    log.length = 0;
    await act(async () => {
      // The push is not awaited, and its rejection is swallowed so that it cannot fail the run as
      // an unhandled one.
      router.pushNamed('other').catch(() => undefined);
    });
    await nextFrame();
    expect(log).toEqual([]);
    await act(async () => {
      await router.goNamed('login');
    });
    await nextFrame();
    expect(log).toEqual(['maintenance', 'install report', 'update check', 'link listener']);
  });

  test('a required update covers the page with a dialog that neither back nor a tap beside it closes', async () => {
    await mount('login');
    // Set after mounting, since mounting resets it to not required, and before the frame that
    // starts the check.
    update = new AppUpdateInfo(true, 'Version 3 fixes sign-in.');
    await nextFrame();
    const dialog = screen.getByRole('dialog', { name: 'New Version' });
    expect(dialog).toHaveAccessibleDescription('Please update. Version 3 fixes sign-in.');
    act(() => {
      backButton.dispatch();
    });
    fireEvent.click(document.querySelector('[data-barrier]')!);
    expect(screen.getByRole('dialog', { name: 'New Version' })).toBeInTheDocument();
  });

  test('no update required: no dialog', async () => {
    await mount('dashboard');
    await nextFrame();
    // Proves that the check did run; otherwise the missing dialog would say nothing.
    expect(log).toContain('update check');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
