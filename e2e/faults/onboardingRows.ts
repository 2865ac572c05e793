import qrcode from 'qrcode-generator';
import { type Cell, pageAt, type Row } from '../support/faultMatrix';
import { dialogOf, loginPage, waitForLocation } from '../support/signinSteps';

const wox = (path: string) => `wox_api/v4.1/${path}`;

/** A GIF of the text's QR code, as a photo in the gallery would hold it. */
function qrImage(text: string): Buffer {
  const qr = qrcode(0, 'M');
  qr.addData(text);
  qr.make();
  const url = qr.createDataURL(6, 24);
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}

/** Taps a scan button, chooses the gallery and picks a picture of the text's QR code. */
async function scanFromGallery({ page }: Cell, button: string, text: string): Promise<void> {
  await page.getByRole('button', { name: button, exact: true }).filter({ visible: true }).tap();
  const chooser = page.waitForEvent('filechooser');
  await dialogOf(page).getByRole('button', { name: 'Choose from Gallery' }).tap();
  await (await chooser).setFiles({ name: 'qr.gif', mimeType: 'image/gif', buffer: qrImage(text) });
}

async function toAgentQrPage(cell: Cell): Promise<void> {
  await loginPage(cell.page).getByRole('button', { name: 'Activate SIM' }).tap();
  await waitForLocation(cell.page, '/easyStep');
  await cell.page.getByRole('button', { name: 'Register a New Line' }).tap();
  await waitForLocation(cell.page, '/scanAgentQrCode');
}

const agentQr = 'https://agents.example.com/qr?agent=AG001';
const portInFields = { 'Mobile Number': '0123400003', 'Identification Number': '850303085679' };
const portInForm = (cell: Cell) => cell.page.getByTestId('check-port-in-form');

async function fillPortInForm(cell: Cell): Promise<void> {
  await loginPage(cell.page).getByRole('button', { name: 'Port-In Status' }).tap();
  await waitForLocation(cell.page, '/checkPortInStatus');
  for (const [label, value] of Object.entries(portInFields)) await portInForm(cell).getByLabel(label).fill(value);
}

/** The calls of the on-boarding module, from the login page's tiles (no sign-in). */
export const onboardingRows: Row[] = [
  {
    id: 'agent-transaction',
    path: wox('api/v2/Wox/Transaction'),
    method: 'POST',
    api: 'wox',
    kind: 'action',
    signedIn: false,
    reach: toAgentQrPage,
    act: (cell) => scanFromGallery(cell, 'Scan QR Code', agentQr),
    surface: 'dialog',
    location: '/scanAgentQrCode',
    backTo: '/easyStep',
    skip: { wrongResult: 'the creation ignores "result": any "status" 1 is a success' },
    page: (cell) => pageAt(cell, '/scanAgentQrCode'),
  },
  {
    id: 'sim-pack',
    path: wox('api/v2/Wox/VerifyPackagingTag'),
    api: 'wox',
    kind: 'action',
    signedIn: false,
    reach: async (cell) => {
      await toAgentQrPage(cell);
      await scanFromGallery(cell, 'Scan QR Code', agentQr);
      await waitForLocation(cell.page, '/register');
    },
    act: (cell) => scanFromGallery(cell, 'Scan SIM Pack', 'KIMLA-PACK-0001'),
    surface: 'dialog',
    location: '/register',
    // A refusal whose code the module does not know is the pack check's general failure page.
    outcomes: { refusal: 'page:/verifySimFailed' },
    page: (cell) => pageAt(cell, '/register'),
  },
  {
    id: 'port-in-status',
    path: wox('api/v2/Wox/MNPStatus'),
    api: 'wox',
    kind: 'action',
    signedIn: false,
    reach: fillPortInForm,
    button: (cell) => portInForm(cell).getByRole('button', { name: 'Check Status' }),
    surface: 'dialog',
    location: '/checkPortInStatus',
    backTo: '/login',
    // A status code the module does not know is a failed port-in, shown on the failure page.
    outcomes: { refusal: 'page:/portInFailed' },
    fields: portInFields,
    page: portInForm,
  },
  {
    id: 'port-in-resubmit',
    path: wox('api/v2/Wox/SubmitResubmission'),
    api: 'wox',
    kind: 'action',
    signedIn: false,
    reach: async (cell) => {
      await fillPortInForm(cell);
      await portInForm(cell).getByRole('button', { name: 'Check Status' }).tap();
      await waitForLocation(cell.page, '/portInFailed');
    },
    button: (cell) => cell.page.getByTestId('port-in-failed').getByRole('button', { name: 'Resubmit Request' }),
    surface: 'dialog',
    location: '/portInFailed',
    backTo: '/checkPortInStatus',
    outcomes: { refusal: 'This request cannot be resubmitted. Please contact customer care for help.' },
    skip: { wrongResult: 'the resubmission ignores "result": any "status" 1 is a success' },
    page: (cell) => cell.page.getByTestId('port-in-failed'),
  },
];
