/*
 * Describes the signed-in calls for the fault matrix: home loads, catalogue lists, purchases and
 * PIN reloads. Small builders fill in what similar rows share, and the table at the end calls them
 * or spells a row out. Load rows send their call by opening or pulling a page. Purchase rows walk
 * to an open confirmation dialog in reach and leave its confirming button untouched, as that press
 * sends the call under test.
 */
import { type Cell, openedRow, openMemberPage, pageAt, type Row, topPage as top } from '../support/faultMatrix';
import { dialogOf, waitForLocation } from '../support/signinSteps';
import { Finger } from '../support/touch';

const home = ({ page }: Cell) => page.locator('[data-page="home"]');

/**
 * Waits for plan, banner and balance, so that a pull afterwards fails over data already on screen,
 * which the row's kept texts then check.
 */
async function homeLoaded(cell: Cell): Promise<void> {
  await cell.page.evaluate(() => window.kimlaTest!.goNamed('dashboard'));
  await waitForLocation(cell.page, '/dashboard');
  await home(cell).getByText('Monthly Internet 10GB').waitFor();
  await home(cell).locator('[data-banner]').first().waitFor();
  await home(cell).locator('[data-credit]').filter({ visible: true }).getByText('12.50').waitFor();
}

/**
 * Drags 370 px straight down, from y 330 to y 700.
 */
async function pull({ page }: Cell): Promise<void> {
  const finger = await Finger.of(page);
  await finger.drag({ x: 180, y: 330 }, { x: 180, y: 700 }, 16);
}

/** A home call, failing on a pull over data already shown. */
const homeRow = (id: string, path: string): Row => ({
  id,
  path,
  kind: 'load',
  // A pull while the last one's other calls are still out is not a new pull.
  fresh: true,
  reach: homeLoaded,
  act: pull,
  // Ends on another page, so a homeLoaded that follows enters the home page afresh.
  leave: ({ page }) => page.evaluate(() => window.kimlaTest!.goNamed('profile')),
  surface: 'dialog',
  location: '/dashboard',
  kept: ['Monthly Internet 10GB', '12.50', 'KiMLA Prepaid Basic'],
  page: home,
});

/**
 * Typed into the form and also the last part of the redeem path, so the two must stay the same 16
 * digits.
 */
const seededPin = '4820193746502817';
const pinField = '16-digit PIN';

async function openReloadKind(cell: Cell, kind: RegExp): Promise<void> {
  await openMemberPage(cell, 'reloadOption');
  await top(cell).getByRole('button', { name: kind }).tap();
}

/** A reload page's package list, failing on its first load. */
const reloadListRow = (id: string, path: string, kind: RegExp, location: string): Row => ({
  id,
  path,
  kind: 'load',
  // Stops on the page of options: the tap in act opens the reload page, and that sends the list's
  // first request.
  reach: (cell) => openMemberPage(cell, 'reloadOption'),
  act: (cell) => top(cell).getByRole('button', { name: kind }).tap(),
  surface: 'panel',
  location,
  backTo: '/dashboard/reloadOption',
  page: top,
});

/** A reload bought by payment: the order id asked for once the purchase is confirmed. */
const orderRow = (id: string, kind: RegExp, amount: RegExp, location: string): Row => ({
  id,
  path: 'api/v1/payment/GetNewOrderId',
  kind: 'action',
  // Waits for the 'Yes, Buy' button without tapping it; tapping it here would send the order
  // request before the cell has begun.
  reach: async (cell) => {
    await openReloadKind(cell, kind);
    // Seen under load: the softpin page now and then comes up on its second tab.
    if (location === '/dashboard/softpinReload') await pageAt(cell, location).getByRole('tab', { name: 'Buy PIN' }).tap();
    // The pattern allows for any spacing, so /RM\s*30\.00/ finds both 'RM30.00' and 'RM 30.00';
    // the first match is taken if several packages share the amount.
    await pageAt(cell, location).getByRole('button', { name: amount }).first().tap();
    await pageAt(cell, location).getByRole('button', { name: 'Buy Now' }).tap();
    await dialogOf(cell.page).getByRole('button', { name: 'Yes, Buy' }).waitFor();
  },
  button: (cell) => dialogOf(cell.page).getByRole('button', { name: 'Yes, Buy' }),
  surface: 'dialog',
  location,
  backTo: '/dashboard/reloadOption',
  wrongResult: 42,
  page: top,
});

const passName = 'Unlimited voice calls to all networks in Malaysia';

async function openPass(cell: Cell): Promise<void> {
  await openMemberPage(cell, 'vyxPass');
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
    // Several top-ups may carry the same validity text, so the first is chosen. The dialog's
    // Confirm must be up before the cell acts.
    reach: async (cell) => {
      await openMemberPage(cell, 'dataTopup');
      await top(cell).getByText('1 day validity').first().tap();
      await top(cell).getByRole('button', { name: 'Buy Now' }).tap();
      await dialogOf(cell.page).getByRole('button', { name: 'Confirm' }).waitFor();
    },
    button: (cell) => dialogOf(cell.page).getByRole('button', { name: 'Confirm' }),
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
      // Picks the pass by its code, the same CALL_7D that ends the row's path; choosing another
      // pass would send a different request.
      await top(cell).locator('[data-code="CALL_7D"]').getByText('vyxCALL 7 days').tap();
      await top(cell).getByRole('button', { name: 'Buy Now' }).tap();
      await dialogOf(cell.page).getByRole('button', { name: 'Buy now' }).waitFor();
    },
    button: (cell) => dialogOf(cell.page).getByRole('button', { name: 'Buy now' }),
    surface: 'dialog',
    location: '/dashboard/vasProduct',
    backTo: '/dashboard/vyxPass',
    kept: ['vyxCALL 7 days'],
    page: top,
  },
  reloadListRow('pinless-packages', 'api/v1/vas/GetCreditReloadPinless', /Instant Reload/, '/dashboard/pinlessReload'),
  reloadListRow('softpin-packages', 'api/v1/vas/GetCreditReloadSoftpin', /Reload PIN/, '/dashboard/softpinReload'),
  {
    ...reloadListRow('softpin-owned', 'api/v2/payment/SoftpinReloadList', /Reload PIN/, '/dashboard/softpinReload'),
    // The owned PINs are on the second tab, asked for when that tab is first opened.
    act: async (cell) => {
      // Replaces the act that came with the spread row: the page is opened in the same way, and
      // the tap on the second tab then sends the request.
      await top(cell).getByRole('button', { name: /Reload PIN/ }).tap();
      await pageAt(cell, '/dashboard/softpinReload').getByRole('tab', { name: 'Reload' }).tap();
    },
  },
  orderRow('pinless-order', /Instant Reload/, /RM\s*30\.00/, '/dashboard/pinlessReload'),
  orderRow('softpin-order', /Reload PIN/, /RM\s*50\.00/, '/dashboard/softpinReload'),
  {
    id: 'softpin-redeem',
    path: `api/v1/vas/SoftPinReload/${seededPin}`,
    kind: 'action',
    reach: async (cell) => {
      await openReloadKind(cell, /Reload PIN/);
      const softpin = pageAt(cell, '/dashboard/softpinReload');
      await softpin.getByRole('tab', { name: 'Reload' }).tap();
      await softpin.getByLabel(pinField).fill(seededPin);
      // The exact name keeps this from matching longer button names such as 'Reload PIN'.
      await softpin.getByRole('button', { name: 'Reload', exact: true }).tap();
      await dialogOf(cell.page).getByRole('button', { name: 'Confirm' }).waitFor();
    },
    button: (cell) => dialogOf(cell.page).getByRole('button', { name: 'Confirm' }),
    surface: 'dialog',
    location: '/dashboard/softpinReload',
    backTo: '/dashboard/reloadOption',
    fields: { [pinField]: seededPin },
    page: top,
  },
];
