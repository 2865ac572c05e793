/*
 * Describes backend calls of the account and sign-in pages as rows of a fault matrix. A row tells
 * how to bring the app to the point just before the call, what sets it off, and where the app
 * should then be. No test runs here: the functions in a row do their work when they are called
 * with a cell, whose page they drive. Rows of one pattern are built by a helper, and the rest are
 * written out because their way to the call has extra steps.
 */
import { type Cell, openedRow, openMemberPage, type Row, topPage as top } from '../support/faultMatrix';
import { dialogOf, settled, waitForLocation } from '../support/signinSteps';

/** A form page of the account area, whose button sends what was typed. */
const formRow = (id: string, path: string, route: string, fields: Record<string, string>, button: string, more: Partial<Row> = {}): Row => ({
  id,
  path,
  kind: 'action',
  // Fills the form but does not send it. The button is given separately, so the caller decides
  // when the request goes out.
  reach: async (cell) => {
    await openMemberPage(cell, route);
    // The exact label matters: "New Password" is also part of "Confirm New Password" and would
    // otherwise match both fields.
    for (const [label, value] of Object.entries(fields)) await top(cell).getByLabel(label, { exact: true }).fill(value);
  },
  button: (cell) => top(cell).getByRole('button', { name: button, exact: true }),
  surface: 'dialog',
  location: `/dashboard/${route}`,
  backTo: '/dashboard',
  fields,
  page: top,
  ...more,
});

const tin = 'Tax Identification Number (TIN)';
/**
 * Shared by the form filling and by the two invoice rows, so the values typed and the values
 * listed in the rows cannot drift apart.
 */
const invoiceFields = { [tin]: 'C2584563200', 'Identity Number': '202401012345' };

async function fillInvoiceForm(cell: Cell): Promise<void> {
  await openMemberPage(cell, 'editInvoiceInfo');
  // The registration type is chosen before the texts are typed, so they go into the form as it
  // stands for a business.
  await top(cell).getByLabel('Registration Type').selectOption({ label: 'Business' });
  for (const [label, value] of Object.entries(invoiceFields)) await top(cell).getByLabel(label, { exact: true }).fill(value);
}

export const accountRows: Row[] = [
  openedRow('access-5g', 'api/v2/VAS/5G', 'access5G'),
  {
    id: 'activate-5g',
    path: 'api/v2/VAS/PerformVAS',
    method: 'PUT',
    kind: 'action',
    // Stops with the confirmation dialog open. The page's own "Activate 5G" button just opens that
    // dialog, while the request belongs to the button inside it.
    reach: async (cell) => {
      await openMemberPage(cell, 'access5G');
      await top(cell).getByRole('checkbox').check();
      await top(cell).getByRole('button', { name: 'Activate 5G' }).tap();
      await dialogOf(cell.page).getByRole('button', { name: 'Activate' }).waitFor();
    },
    // Looked up in the dialog and not on the page, where "Activate 5G" would match the same name.
    button: (cell) => dialogOf(cell.page).getByRole('button', { name: 'Activate' }),
    surface: 'dialog',
    location: '/dashboard/access5G',
    backTo: '/dashboard',
    page: top,
  },
  openedRow('invoice-types', 'api/v2/selfcare/RegistrationType', 'editInvoiceInfo'),
  {
    id: 'invoice-tac',
    path: 'api/v2/selfcare/GenerateTac',
    kind: 'action',
    reach: fillInvoiceForm,
    // This row presses the button that the next row already uses on its way, so the two calls are
    // covered separately.
    button: (cell) => top(cell).getByRole('button', { name: 'Get TAC' }),
    surface: 'dialog',
    location: '/dashboard/editInvoiceInfo',
    backTo: '/dashboard',
    fields: invoiceFields,
    wrongResult: 42,
    page: top,
  },
  {
    id: 'invoice-submit',
    path: 'api/v2/selfcare/EInvoice',
    kind: 'action',
    // A TAC once sent holds its button for a while.
    fresh: true,
    // The submission needs a TAC, so one is requested first. The wait for four capital letters and
    // a dash, such as "ABCD - ", shows that the answer has arrived; then the six digits are typed.
    reach: async (cell) => {
      await fillInvoiceForm(cell);
      await top(cell).getByRole('button', { name: 'Get TAC' }).tap();
      await top(cell).getByText(/^[A-Z]{4} - $/).waitFor();
      await top(cell).getByLabel('TAC').fill('123456');
    },
    button: (cell) => top(cell).getByRole('button', { name: 'Submit' }),
    surface: 'dialog',
    location: '/dashboard/editInvoiceInfo',
    backTo: '/dashboard',
    fields: { ...invoiceFields, TAC: '123456' },
    page: top,
  },
  openedRow('reload-history', 'api/v2/selfcare/ReloadTxn', 'reloadHistory'),
  {
    id: 'invoice-pdf',
    path: 'api/v2/selfcare/eInvoicePDF',
    kind: 'load',
    // Waits until the invoice is listed, because the history itself has to load before its button
    // can be tapped.
    reach: async (cell) => {
      await openMemberPage(cell, 'reloadHistory');
      await top(cell).locator('[data-invoice="INV-1001-0006"]').waitFor();
    },
    // Here the tap opens a new page that loads the document. The expected location is therefore
    // the PDF page, and the way back leads to the history instead of the dashboard.
    act: (cell) => top(cell).locator('[data-invoice="INV-1001-0006"]').getByRole('button', { name: 'Invoice' }).tap(),
    surface: 'panel',
    location: '/dashboard/invoicePdf',
    backTo: '/dashboard/reloadHistory',
    page: top,
  },
  formRow(
    'change-password',
    'api/v1/Authenticate/ChangePassword',
    'changePassword',
    { 'Current Password': 'Demo1234', 'New Password': 'Fresh5678', 'Confirm New Password': 'Fresh5678' },
    'Update',
  ),
  formRow('change-email', 'api/v1/Selfcare/ConfirmUpdateEmail', 'changeEmail', { 'New Email Address': 'nur.baru@example.com', 'Confirm Email Address': 'nur.baru@example.com' }, 'Update'),
  // A text that is no web address is as unreadable as a number.
  openedRow('live-chat', 'api/v1/Selfcare/GetLiveChatBaseUrl', 'liveChat', { wrongResult: 'pages/live-chat' }),
  openedRow('live-chat-session', 'api/v1/Selfcare/GetChatSession', 'liveChat', { wrongResult: 42 }),
  openedRow('terms', 'api/v1/Authenticate/GetTnCLink', 'tnc', { wrongResult: 'pages/terms' }),
  openedRow('store-types', 'api/v1/Location/GetAgentTypeList', 'storeLocator'),
  openedRow('store-search', 'api/v1/Location/SearchPartnerLocationByKeyword', 'storeLocator'),
];

/**
 * These rows start signed out, on the login page, so their reach functions open no member page
 * first.
 */
export const signinRows: Row[] = [
  {
    id: 'login',
    path: 'api/v1/Authenticate/GetJsonToken',
    kind: 'action',
    signedIn: false,
    // Types both values, but the row's fields list the mobile number alone and leave the password
    // out.
    reach: async (cell) => {
      await top(cell).getByLabel('Mobile Number').fill('60123456789');
      await top(cell).getByLabel('Password', { exact: true }).fill('Demo1234');
    },
    button: (cell) => top(cell).getByRole('button', { name: 'Log In', exact: true }),
    surface: 'dialog',
    location: '/login',
    fields: { 'Mobile Number': '60123456789' },
    wrongResult: 42,
    page: top,
  },
  ...(
    [
      ['forgot-password', 'api/v2/Authenticate/ForgetPassword', 'Forgot Password?', '/login/forgotPassword'],
      ['first-time-login', 'api/v2/Authenticate/SignUp', 'First-Time Login', '/login/register'],
    ] as const
  ).map(
    ([id, path, entry, location]): Row => ({
      id,
      path,
      kind: 'action',
      signedIn: false,
      // The two rows differ just in id, path, entry button and location. The entry button is
      // tapped on the login page, and the form is filled after its own location has been reached.
      reach: async (cell) => {
        await top(cell).getByRole('button', { name: entry }).tap();
        await waitForLocation(cell.page, location);
        // The form takes its first input once the page has come in, as a person's would.
        await settled(cell.page);
        await top(cell).getByLabel('Mobile Number').fill('0123456789');
      },
      // Both forms name their button "Request", so one locator serves the two rows.
      button: (cell) => top(cell).getByRole('button', { name: 'Request' }),
      surface: 'dialog',
      location,
      backTo: '/login',
      fields: { 'Mobile Number': '0123456789' },
      page: top,
    }),
  ),
];
