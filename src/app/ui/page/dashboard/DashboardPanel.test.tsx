/*
 * These tests check the dashboard's bar and reload button: the position arithmetic, the switching
 * of tabs, the hiding and showing of the bar, and the event sent by a tap. Before a test runs, the
 * setup mounts a panel with plain text pages and a new controller, then swaps in an event tracker
 * that writes to a recording engagement. The tests drive the panel as its users do, through taps
 * on the bar or calls on the controller, and read the outcome from attributes, inline styles and
 * the recorded events.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, expect, test } from 'vitest';
import { utils } from '#framework/dependency/UtilityManager';
import { mountPages } from '../../../test/mountPages';
import { installTranslation } from '../../../test/installTranslation';
import { RecordingEngagement } from '../../../utils/engagement/RecordingEngagement';
import { EventTracking } from '../../../utils/EventTracking';
import { MoEngageImpl } from '../../../utils/impl/MoEngageImpl';
import { MoEngage } from '../../../utils/interface/MoEngage';
import { DashboardController } from './DashboardController';
import { DashboardPanel } from './DashboardPanel';
import { hiddenBarOffset, reloadButtonBottom } from './dashboardMetrics';

let engagement: RecordingEngagement;
let controller: DashboardController;

beforeEach(async () => {
  engagement = new RecordingEngagement();
  const moEngage = new MoEngageImpl('TEST', engagement, () => utils.storage, () => ({ buildNumber: async () => '1' }));
  moEngage.initialise();
  controller = new DashboardController();
  const translation = await installTranslation();
  // The null passes through `&&` unchanged, so the centre slot keeps its place and the pages after
  // it keep indexes 3 and 4.
  const pages = ['Home', 'Rewards', null, 'Add-ons', 'More'].map((text) => text && <p>{text} page</p>);
  await mountPages({ dashboard: () => <DashboardPanel pages={pages} controller={controller} /> }, 'dashboard', translation);
  // The reload button reads the tracker when it is tapped, not when it is rendered, so replacing
  // these singletons after mounting is early enough.
  utils.manager.replaceSingleton(MoEngage, () => moEngage);
  utils.manager.replaceSingleton(EventTracking, () => new EventTracking(() => moEngage));
});

/**
 * The five wrappers exist from the start, built or not, so the `hidden` attribute tells which tab
 * is showing.
 */
const shownPage = () => [...document.querySelectorAll('[data-tab-page]')].filter((page) => !page.hasAttribute('hidden'));

test('with a safe area of 34 the hidden bar sits at -118 and the reload button 52 above the bottom', () => {
  expect(hiddenBarOffset(34)).toBe(-118);
  expect(reloadButtonBottom(34)).toBe(52);
  expect(reloadButtonBottom(0)).toBe(18);
});

test('the bar switches the pages, building each on its first visit; the centre label changes nothing', () => {
  expect(shownPage().map((page) => page.textContent)).toEqual(['Home page']);
  // An unvisited tab has an empty wrapper, so its text is missing from the document altogether.
  expect(screen.queryByText('Rewards page')).toBeNull();
  fireEvent.click(screen.getByRole('tab', { name: /Rewards/ }));
  expect(shownPage().map((page) => page.textContent)).toEqual(['Rewards page']);
  expect(screen.getByRole('tab', { name: /Rewards/ })).toHaveAttribute('aria-selected', 'true');

  fireEvent.click(screen.getByText('Reload', { selector: 'span' }));
  expect(shownPage().map((page) => page.textContent)).toEqual(['Rewards page']);
  expect(screen.getAllByRole('tab')).toHaveLength(4);
  fireEvent.click(screen.getByRole('tab', { name: /Home/ }));
  expect(screen.getByText('Rewards page', { selector: 'p' })).toBeInTheDocument(); // kept, hidden
});

test('the bar hides and shows once per direction; the reload button grows while it is hidden', () => {
  const bar = () => document.querySelector<HTMLElement>('[data-bottom-navigation]')!.parentElement!;
  const reload = () => document.querySelector<HTMLElement>('[data-reload-button]')!;
  expect([bar().style.bottom, reload().style.width]).toEqual(['0px', '50px']);

  // `act` is needed because the controller sets React state from outside an event handler.
  act(() => controller.onHide?.());
  const hiddenAt = bar().style.bottom;
  expect(reload().style.width).toBe('60px');
  act(() => controller.onHide?.());
  expect(bar().style.bottom).toBe(hiddenAt);

  act(() => controller.onShow?.());
  expect([bar().style.bottom, reload().style.width]).toEqual(['0px', '50px']);
});

test('the reload button sends its event once for a double tap; its page not being in the app yet is no crash', async () => {
  // The async `act` lets the navigation promise settle before the events are read, and both clicks
  // arrive before the first tap's work has finished.
  await act(async () => {
    const button = document.querySelector<HTMLElement>('[data-reload-button]')!;
    fireEvent.click(button);
    fireEvent.click(button);
  });
  expect(engagement.events.map((event) => event.name)).toEqual(['BottomReloadButton']);
});
