/*
 * Mounts a small two-page app whose pages both carry the notice check, and follows the dialog
 * through opening, opting out and moving on to the second page. `openLogin` gives each test its
 * own in-memory schedule and view model, kept in the shared `maintenance` variable so that tests
 * can inspect what was stored or loaded. The last test opens the dialog directly, in the form
 * without controls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { backButton } from '#framework/app/navigation/BackButton';
import { begin } from '#framework/app/navigation/DemoRoutes.fixture';
import { router } from '#framework/dependency/RouteManager';
import { utils } from '#framework/dependency/UtilityManager';
import { viewModels } from '#framework/dependency/Registries';
import { mountKitApp } from '../testing/mountKitApp';
import { CheckMaintenanceViewModel } from './CheckMaintenanceViewModel';
import { CheckMaintenanceWidget } from './CheckMaintenanceWidget';
import { MaintenanceDialog } from './MaintenanceDialog';
import type { MaintenanceInfo } from './MaintenanceInfo';
import type { MaintenanceNotice } from './MaintenanceNotice';
import type { MaintenancePreference } from './MaintenancePreference';

const notice: MaintenanceInfo = {
  id: 'n-1',
  from: new Date(2026, 2, 1),
  to: new Date(2026, 2, 2),
  type: 'notice',
  section: 'app',
  title: 'Reload delays tonight',
  message: 'Reloads may take up to an hour.',
  editedAt: new Date(2026, 1, 20, 10),
};

/** The schedule and opt-outs, in memory. */
function fakeMaintenance(list: MaintenanceInfo[]) {
  const optOuts: MaintenanceInfo[] = [];
  // `satisfies` checks the fake against the interface but keeps its own type, so tests can still
  // reach `optOuts` and the mock's call count.
  const fake = {
    optOuts,
    getMaintenanceList: vi.fn(async () => list),
    isUnderMaintenance: async () => undefined,
    hideWithinSevenDays: async (info: MaintenanceInfo) => {
      optOuts.push(info);
    },
    readMaintenancePreference: async (): Promise<MaintenancePreference | undefined> => {
      const last = optOuts.at(-1);
      // Mirrors the last opted-out notice: same id and edit time, with a timestamp one second
      // ahead. The view model hides a notice while the timestamp is not yet past, so this opt-out
      // counts as current.
      return last && { id: last.id, from: '', to: '', lastEdited: last.editedAt.getTime(), timestamp: Date.now() + 1000 };
    },
  } satisfies MaintenanceNotice & { optOuts: MaintenanceInfo[] };
  return fake;
}

let maintenance: ReturnType<typeof fakeMaintenance>;

/**
 * Both pages ask for the same section, so a notice seen on the first is due again on the second
 * unless it was opted out of.
 */
const pages = {
  login: () => (
    <CheckMaintenanceWidget section="app">
      <p>login page</p>
    </CheckMaintenanceWidget>
  ),
  dashboard: () => (
    <CheckMaintenanceWidget section="app">
      <p>dashboard page</p>
    </CheckMaintenanceWidget>
  ),
};

async function openLogin(list: MaintenanceInfo[] = [notice]) {
  maintenance = fakeMaintenance(list);
  // The view model keeps a loaded schedule, so one left from an earlier test would hide this
  // test's list.
  viewModels.manager.unregister(CheckMaintenanceViewModel);
  viewModels.register(CheckMaintenanceViewModel, () => new CheckMaintenanceViewModel('https://selfcare.example.com/', maintenance));
  const root = await mountKitApp(pages, 'login');
  // Lets the check's pending promises settle. It awaits the schedule and then the stored
  // preference before it opens the dialog.
  await act(async () => {});
  return root;
}

const okButton = () => screen.getByRole('button', { name: 'maintenance.dialog.positive_btn' });
const optOutBox = () => screen.getByRole('checkbox', { name: 'maintenance.dialog.do_not_show_for_7_days' });

describe('CheckMaintenanceWidget', () => {
  test('shows its page and the notice over it; neither the barrier nor the back key closes it', async () => {
    const root = await openLogin();
    expect(screen.getByText('login page')).toBeInTheDocument();
    expect(screen.getByText('Reload delays tonight')).toBeInTheDocument();
    expect(screen.getByText('Reloads may take up to an hour.')).toBeInTheDocument();
    fireEvent.click(document.querySelector('[data-barrier]')!);
    // `dispatch` is called directly, not through `fireEvent`, so it needs its own `act` for React
    // to apply any updates.
    act(() => {
      backButton.dispatch();
    });
    expect(root.overlays).toHaveLength(1);
  });

  test('ticking the box and pressing the button opts out of this notice and closes the dialog', async () => {
    const root = await openLogin();
    fireEvent.click(optOutBox());
    expect(optOutBox()).toBeChecked();
    fireEvent.click(okButton());
    expect(root.overlays).toHaveLength(0);
    // The opt-out is stored asynchronously, after the dialog has already gone.
    await act(async () => {});
    expect(maintenance.optOuts).toEqual([notice]);

    // The dashboard runs its own check; the stored id 'n-1' and edit time match the notice, so no
    // dialog opens.
    await begin(() => router.goNamed('dashboard'));
    expect(screen.getByText('dashboard page')).toBeInTheDocument();
    expect(root.overlays).toHaveLength(0);
  });

  test('the button alone stores nothing, so the dashboard shows the notice again from the list already loaded', async () => {
    const root = await openLogin();
    fireEvent.click(okButton());
    // Gives a wrongly triggered opt-out time to arrive before its absence is checked.
    await act(async () => {});
    expect(maintenance.optOuts).toEqual([]);

    await begin(() => router.goNamed('dashboard'));
    expect(await screen.findByText('Reload delays tonight')).toBeInTheDocument();
    expect(root.overlays).toHaveLength(1);
    // Two pages have asked by now, yet the schedule was fetched once: they share the registered
    // view model and its kept list.
    expect(maintenance.getMaintenanceList).toHaveBeenCalledTimes(1);
  });

  test('a schedule without a notice of the app shows nothing', async () => {
    // Each entry misses by one field: the first has the right section but the wrong type, the
    // second the right type but the wrong section.
    const root = await openLogin([
      { ...notice, id: 'm-1', type: 'maintenance' },
      { ...notice, id: 'w-1', section: 'wox' },
    ]);
    expect(root.overlays).toHaveLength(0);
  });
});

test('the blocking form of the dialog has no box and no button', async () => {
  // An empty schedule opens no notice, so the checkbox and button queries below see just the
  // dialog under test.
  await openLogin([]);
  await begin(() => utils.dialog.showDialogWithChild(<MaintenanceDialog title="t" message="m" showCheckbox={false} />));
  expect(screen.getByText('m')).toBeInTheDocument();
  expect(screen.queryByRole('checkbox')).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
});
