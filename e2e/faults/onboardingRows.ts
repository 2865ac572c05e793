/*
 * Describes the on-boarding calls as data for the fault matrix: how a cell reaches the page, what
 * sends the call, and what should be on screen after a failure. The reach helpers build on each
 * other, from the login tile through agent code and SIM pack to a captured MyKad, and stop just
 * short of the call under test. Constants typed into a form are also listed in the row's fields,
 * so the two stay in step. Paths that carry a transaction are worked out from the requests the
 * cell has already made.
 */
import { scanFromGallery as scanQr } from '../support/galleryQr';
import { type Cell, pageAt, type Row, rowRequests } from '../support/faultMatrix';
import { loginPage, waitForLocation } from '../support/signinSteps';

/**
 * Puts the module's prefix before a path: 'api/v2/Wox/MNPStatus' becomes
 * 'wox_api/v4.1/api/v2/Wox/MNPStatus'.
 */
const wox = (path: string) => `wox_api/v4.1/${path}`;

const scanFromGallery = ({ page }: Cell, button: string, text: string) => scanQr(page, button, text);

/**
 * Stops before the agent code is scanned, because that scan is itself the call of the
 * agent-transaction row.
 */
async function toAgentQrPage(cell: Cell): Promise<void> {
  await loginPage(cell.page).getByRole('button', { name: 'Activate SIM' }).tap();
  await waitForLocation(cell.page, '/easyStep');
  await cell.page.getByRole('button', { name: 'Register a New Line' }).tap();
  await waitForLocation(cell.page, '/scanAgentQrCode');
}

/** A failure of a wizard step leaves it as it was: the next cell acts again at once. */
const stay = async () => {};

const agentQr = 'https://agents.example.com/qr?agent=AG001';
const portInFields = { 'Mobile Number': '0123400003', 'Identification Number': '850303085679' };
const portInForm = (cell: Cell) => cell.page.getByTestId('check-port-in-form');

async function fillPortInForm(cell: Cell): Promise<void> {
  await loginPage(cell.page).getByRole('button', { name: 'Port-In Status' }).tap();
  await waitForLocation(cell.page, '/checkPortInStatus');
  // The keys are the form's labels, so renaming a label in the app means changing the key in
  // portInFields.
  for (const [label, value] of Object.entries(portInFields)) await portInForm(cell).getByLabel(label).fill(value);
}

/**
 * The exact name keeps 'Submit' from also matching 'Submit Port-In', and the filter drops matches
 * that are in the document but not shown.
 */
const visibleButton = ({ page }: Cell, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const detailsForm = ({ page }: Cell) => page.getByTestId('customer-details-form').filter({ visible: true });
const portInDetails = ({ page }: Cell) => page.getByTestId('port-in-form').filter({ visible: true });

/** From the login tile through the agent code and SIM pack to a MyKad capture, which the stand-in verifies. */
async function captureMyKad(cell: Cell, kind: 'Register a New Line' | 'Port In My Number'): Promise<void> {
  await loginPage(cell.page).getByRole('button', { name: 'Activate SIM' }).tap();
  await waitForLocation(cell.page, '/easyStep');
  await cell.page.getByRole('button', { name: kind, exact: true }).tap();
  await waitForLocation(cell.page, '/scanAgentQrCode');
  await scanFromGallery(cell, 'Scan QR Code', agentQr);
  await waitForLocation(cell.page, '/register');
  await scanFromGallery(cell, 'Scan SIM Pack', 'KIMLA-PACK-0001');
  // A new line has one more step here; a port-in goes from the SIM pack straight to the choice of
  // document.
  if (kind === 'Register a New Line') await visibleButton(cell, 'Proceed').tap();
  await cell.page.getByTestId('identification-grid').filter({ visible: true }).getByRole('button', { name: 'MyKad' }).tap();
  await visibleButton(cell, 'Snap Photo').tap();
  // The holder's name shows that the capture has been read into the form, so callers can fill or
  // submit it at once.
  await detailsForm(cell).getByText('SAMPLE HOLDER ONE').waitFor();
}

/** The transaction this cell's registration made, as its own requests name it. */
async function transactionOf(cell: Cell): Promise<string> {
  // The last POST wins, so a transaction from an earlier registration in the same list is not
  // picked up. With none, the error names the lane instead of letting an undefined id into a path.
  const created = (await rowRequests(cell, wox('api/v2/Wox/Transaction'))).filter((request) => request.method === 'POST').at(-1);
  if (!created) throw new Error(`No transaction was created for ${cell.lane}.`);
  return (created.body as { transactionUID: string }).transactionUID;
}

const portInNumber = '0123456789';
const ignored = { wrongResult: 'the module ignores "result" of this call: any "status" but 0 is a success' };
const postcode = '41000';

/** The details form of a new line, its postcode typed by the agent. */
async function fillDetails(cell: Cell): Promise<void> {
  await captureMyKad(cell, 'Register a New Line');
  await detailsForm(cell).getByLabel('Postcode').fill(postcode);
}

/** A call of the customer details form's submit button: details confirmed, then a new line activated. */
const detailsRow = {
  api: 'wox',
  kind: 'action',
  signedIn: false,
  reach: fillDetails,
  // Both rows built from this one press the same button; the path tells which of its calls is
  // under test.
  button: (cell: Cell) => visibleButton(cell, 'Submit'),
  surface: 'dialog',
  location: '/register',
  resume: stay,
  kept: ['SAMPLE HOLDER ONE'],
  fields: { Postcode: postcode },
  skip: ignored,
  page: detailsForm,
} as const satisfies Omit<Row, 'id' | 'path'>;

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
    // A scan is an act and not a button, so this row takes no part in the double-tap test.
    act: (cell) => scanFromGallery(cell, 'Scan QR Code', agentQr),
    surface: 'dialog',
    location: '/scanAgentQrCode',
    resume: stay,
    skip: ignored,
    page: (cell) => pageAt(cell, '/scanAgentQrCode'),
  },
  {
    id: 'sim-pack',
    path: wox('api/v2/Wox/VerifyPackagingTag'),
    api: 'wox',
    kind: 'action',
    signedIn: false,
    // The agent code has to be accepted first: the SIM pack is scanned on the page that opens
    // after it.
    reach: async (cell) => {
      await toAgentQrPage(cell);
      await scanFromGallery(cell, 'Scan QR Code', agentQr);
      await waitForLocation(cell.page, '/register');
    },
    act: (cell) => scanFromGallery(cell, 'Scan SIM Pack', 'KIMLA-PACK-0001'),
    surface: 'dialog',
    location: '/register',
    resume: stay,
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
    // The count does not wait: if the login page is there, the form is opened and filled anew,
    // otherwise it is taken as still open with its fields.
    resume: async (cell) => {
      if (await loginPage(cell.page).count()) await fillPortInForm(cell);
    },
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
    // The first status check must go through, since the Resubmit button stands on the failure page
    // it leads to.
    reach: async (cell) => {
      await fillPortInForm(cell);
      await portInForm(cell).getByRole('button', { name: 'Check Status' }).tap();
      await waitForLocation(cell.page, '/portInFailed');
    },
    button: (cell) => cell.page.getByTestId('port-in-failed').getByRole('button', { name: 'Resubmit Request' }),
    surface: 'dialog',
    location: '/portInFailed',
    resume: stay,
    outcomes: { refusal: 'This request cannot be resubmitted. Please contact customer care for help.' },
    skip: ignored,
    page: (cell) => cell.page.getByTestId('port-in-failed'),
  },
  { ...detailsRow, id: 'confirm-details', path: wox('api/v2/Wox/ConfirmDetail') },
  {
    ...detailsRow,
    id: 'submit-activation',
    path: wox('api/v2/Wox/SubmitActivation/{transactionUID}'),
    // The real id exists once reach has created the transaction, so this must be resolved after
    // it; earlier, transactionOf throws.
    pathIn: async (cell) => wox(`api/v2/Wox/SubmitActivation/${await transactionOf(cell)}`),
    // A refusal of the activation is one of the registration failures, on their page.
    outcomes: { refusal: 'page:/registerFailed' },
  },
  {
    id: 'submit-port-in',
    path: wox('api/v2/Wox/SubmitPortInActivation/{transactionUID}'),
    pathIn: async (cell) => wox(`api/v2/Wox/SubmitPortInActivation/${await transactionOf(cell)}`),
    api: 'wox',
    kind: 'action',
    signedIn: false,
    // The first Submit belongs to the customer details. The port-in form's combobox shows that the
    // next form is up, and number, operator and plan are entered after that.
    reach: async (cell) => {
      await captureMyKad(cell, 'Port In My Number');
      await visibleButton(cell, 'Submit').tap();
      await portInDetails(cell).getByRole('combobox').waitFor();
      // Found by role alone, so a second text field in this form would make the locator ambiguous
      // and fail the step.
      await portInDetails(cell).getByRole('textbox').fill(portInNumber);
      await portInDetails(cell).getByRole('combobox').selectOption({ label: 'Aras Mobile' });
      await portInDetails(cell).getByRole('button', { name: 'Postpaid' }).tap();
    },
    button: (cell) => visibleButton(cell, 'Submit Port-In'),
    surface: 'dialog',
    location: '/register',
    resume: stay,
    fields: { 'Number to Port In': portInNumber },
    outcomes: { refusal: 'page:/registerFailed' },
    skip: ignored,
    page: portInDetails,
  },
];
