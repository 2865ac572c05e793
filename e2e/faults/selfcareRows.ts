import type { Page } from 'playwright-core';
import type { Cell, Row } from '../support/faultMatrix';
import { dialogOf, waitForLocation } from '../support/signinSteps';
import { Finger } from '../support/touch';

/** The page on top of the app's stack. */
const top = ({ page }: Cell) => page.locator('[data-location]:not([hidden])').last();
const home = ({ page }: Cell) => page.locator('[data-page="home"]');

async function go(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => window.kimlaTest!.goNamed(name), route);
  await waitForLocation(page, `/dashboard/${route}`);
}

async function homeLoaded(cell: Cell): Promise<void> {
  await home(cell).getByText('Monthly Internet 10GB').waitFor();
  await home(cell).locator('[data-banner]').first().waitFor();
  await home(cell).locator('[data-credit]').filter({ visible: true }).getByText('12.50').waitFor();
}

async function pull({ page }: Cell): Promise<void> {
  const finger = await Finger.of(page);
  await finger.drag({ x: 180, y: 330 }, { x: 180, y: 700 }, 16);
}

/** A home call, failing on a pull over data already shown. */
const homeRow = (id: string, path: string): Row => ({
  id,
  path,
  kind: 'load',
  reach: homeLoaded,
  act: pull,
  leave: ({ page }) => page.evaluate(() => window.kimlaTest!.goNamed('profile')),
  surface: 'dialog',
  location: '/dashboard',
  kept: ['Monthly Internet 10GB', '12.50', 'KiMLA Prepaid Basic'],
  page: home,
});

/** A page opened from the dashboard whose first load fails: its error panel, back to the dashboard. */
const openedRow = (id: string, path: string, route: string): Row => ({
  id,
  path,
  kind: 'load',
  reach: async () => {},
  act: ({ page }) => page.evaluate((name) => window.kimlaTest!.goNamed(name), route),
  surface: 'panel',
  location: `/dashboard/${route}`,
  backTo: '/dashboard',
  page: top,
});

const passName = 'Unlimited voice calls to all networks in Malaysia';

async function openPass(cell: Cell): Promise<void> {
  await go(cell.page, 'vyxPass');
  await top(cell).getByTestId('vyx-pass-list').waitFor();
}

export const selfcareRows: Row[] = [
  homeRow('home-usage', 'api/v2/Usage/Usage'),
  homeRow('home-balance', 'api/v2/usage/GetAirTimeUsage'),
  homeRow('home-banners', 'api/v2/Promotion/Banner'),
  homeRow('home-profile', 'api/v1/Selfcare/GetAccountInfo'),
  openedRow('addon-catalogue', 'api/v2/vas/GetVasProducts', 'addOn'),
  openedRow('data-topups', 'api/v2/vas/GetDataTopUpList', 'dataTopup'),
  openedRow('passes', 'api/v2/vas/GetVyxPassList', 'vyxPass'),
  {
    id: 'product-details',
    path: 'api/v2/vas/GetVasProductDetails',
    kind: 'load',
    reach: openPass,
    act: (cell) => top(cell).getByText(passName).tap(),
    surface: 'panel',
    location: '/dashboard/vasProduct',
    backTo: '/dashboard/vyxPass',
    page: top,
  },
  {
    id: 'buy-data-topup',
    path: 'api/v1/vas/PurchaseData/DT1GB1D',
    kind: 'action',
    reach: async (cell) => {
      await go(cell.page, 'dataTopup');
      await top(cell).getByText('1 day validity').first().tap();
      await top(cell).getByRole('button', { name: 'Buy Now' }).tap();
      await dialogOf(cell.page).getByRole('button', { name: 'Confirm' }).waitFor();
    },
    act: (cell) => dialogOf(cell.page).getByRole('button', { name: 'Confirm' }).tap(),
    surface: 'dialog',
    location: '/dashboard/dataTopup',
    backTo: '/dashboard',
    kept: ['1 day validity'],
    page: top,
  },
  {
    id: 'buy-pass',
    path: 'api/v1/vas/PurchaseVas/CALL_7D',
    kind: 'action',
    reach: async (cell) => {
      await openPass(cell);
      await top(cell).getByText(passName).tap();
      await waitForLocation(cell.page, '/dashboard/vasProduct');
      await top(cell).locator('[data-code="CALL_7D"]').getByText('vyxCALL 7 days').tap();
      await top(cell).getByRole('button', { name: 'Buy Now' }).tap();
      await dialogOf(cell.page).getByRole('button', { name: 'Buy now' }).waitFor();
    },
    act: (cell) => dialogOf(cell.page).getByRole('button', { name: 'Buy now' }).tap(),
    surface: 'dialog',
    location: '/dashboard/vasProduct',
    backTo: '/dashboard/vyxPass',
    kept: ['vyxCALL 7 days'],
    page: top,
  },
];
