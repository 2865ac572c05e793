/*
 * Lists controls that open a page, with the steps to reach them and the location they lead to. The
 * matrix suite hands these rows to its double-open test, so reach must stop with the control on
 * screen and not yet tapped.
 */
import { type Cell, type OpenRow, openMemberPage, topPage as top } from '../support/faultMatrix';
import { loginPage, waitForLocation } from '../support/signinSteps';

const reloadOption = (id: string, name: RegExp, location: string): OpenRow => ({
  id,
  reach: (cell) => openMemberPage(cell, 'reloadOption'),
  control: (cell) => top(cell).getByRole('button', { name }),
  location,
});

export const openRows: OpenRow[] = [
  {
    id: 'pass-tile',
    // The list is awaited because the tile to tap is part of it.
    reach: async (cell: Cell) => {
      await openMemberPage(cell, 'vyxPass');
      await top(cell).getByTestId('vyx-pass-list').waitFor();
    },
    control: (cell) => top(cell).getByText('Unlimited voice calls to all networks in Malaysia'),
    location: '/dashboard/vasProduct',
  },
  reloadOption('pinless-option', /Instant Reload/, '/dashboard/pinlessReload'),
  reloadOption('softpin-option', /Reload PIN/, '/dashboard/softpinReload'),
  {
    id: 'port-in-status',
    signedIn: false,
    reach: async ({ page }) => {
      await loginPage(page).getByRole('button', { name: 'Activate SIM' }).tap();
      await waitForLocation(page, '/easyStep');
    },
    control: ({ page }) => page.getByRole('button', { name: 'Check Port-In Status' }),
    location: '/checkPortInStatus',
  },
];
