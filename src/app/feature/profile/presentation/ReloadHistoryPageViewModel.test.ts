// @vitest-environment node
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { utils } from '#framework/dependency/UtilityManager';
import { EmptyState, ErrorState } from '#framework/state/IState';
import { RecordingSpinner } from '#framework/state/testing/RecordingSpinner';
import { FilesImpl } from '#framework/utils/implementation/FilesImpl';
import { IFiles } from '#framework/utils/interface/IFiles';
import { IToast } from '#framework/utils/interface/IToast';
import { accounts, installSignedIn } from '../../../test/signedInSession';
import { startStandinPerFile } from '../../../test/standinSession';
import { invoiceFileName, ReloadHistoryPageViewModel } from './ReloadHistoryPageViewModel';

/**
 * Every test below talks to this one server, so a test that needs an unusual answer queues it with
 * `next` right before the load that should receive it.
 */
const standin = startStandinPerFile();
const pdfPath = 'api/v2/selfcare/eInvoicePDF';

/**
 * Filled by the fake download only after the blob has been read, so a test that expects entries
 * has to wait for them.
 */
let saved: { name: string; bytes: Uint8Array }[];
let spinner: RecordingSpinner;
// Spinner and saved files start fresh for each test; the counts checked below would otherwise
// include earlier tests.
beforeEach(async () => {
  await installSignedIn(standin, accounts.nur);
  spinner = RecordingSpinner.install();
  saved = [];
  // The browser's download, which is where a web build's download folder is.
  utils.manager.replaceSingleton(
    IFiles,
    () =>
      new FilesImpl({
        device: { sdkInt: async () => null },
        permissions: { requestStorage: async () => 'granted' },
        platform: { isNativeShell: false },
        // Reading a blob is asynchronous and nobody awaits this promise, so `downloadInvoice` can
        // resolve before its entry is in `saved`.
        browserDownload: (blob, name) => {
          blob.arrayBuffer().then((buffer) => saved.push({ name, bytes: new Uint8Array(buffer) }));
        },
      }),
  );
});

// In the second row the six characters of "../../" become six underscores and the later slash a
// seventh, giving "______system_INV-7.pdf". Two blanks are trimmed to nothing, so that row gets
// the fallback name.
test.each([
  ['INV-1001-0001', 'INV-1001-0001.pdf'],
  ['../../system/INV-7', '______system_INV-7.pdf'],
  ['A/1', 'A_1.pdf'],
  ['..', '__.pdf'],
  ['  ', 'invoice.pdf'],
])('invoice %j is saved as %j', (number, name) => {
  expect(invoiceFileName(number)).toBe(name);
});

describe('the invoice', () => {
  test('is handed to the download folder under its number each time, with the toast each time', async () => {
    // Text and duration are kept as a pair, so the check below covers both.
    const toasts: [string, number | undefined][] = [];
    utils.manager.replaceSingleton(IToast, () => ({ show: (text: string, ms?: number) => void toasts.push([text, ms]) }));
    const viewModel = new ReloadHistoryPageViewModel();
    // The download saves what `invoicePdf` holds and fetches nothing itself, so the invoice has to
    // be loaded first.
    await viewModel.getInvoiceFileByCode('INV-1001-0003');
    expect(await viewModel.downloadInvoice('INV-1001-0003')).toBe('success');
    expect(await viewModel.downloadInvoice('INV-1001-0003')).toBe('success');
    // Both calls have answered by now, but their blobs may still be being read.
    await vi.waitFor(() => expect(saved).toHaveLength(2));
    expect(saved.map(({ name }) => name)).toEqual(['INV-1001-0003.pdf', 'INV-1001-0003.pdf']);
    // Latin-1 turns each byte into exactly one character, so the binary part of the PDF cannot
    // disturb the comparison of its first five.
    expect(Buffer.from(saved[0]!.bytes).toString('latin1').startsWith('%PDF-')).toBe(true);
    expect(toasts).toEqual([
      ['Invoice saved to your Downloads folder.', 2000],
      ['Invoice saved to your Downloads folder.', 2000],
    ]);
    // Two shows for two saves: loading the invoice sets its own view state busy and adds no
    // spinner. The final false proves that each save also released it.
    expect([spinner.shows, spinner.isShown]).toEqual([2, false]);
  });

  test.each([
    ['text that is not Base64', 'this is not base64!'],
    ['an empty invoice', ''],
  ])('%s fails the page with the general error and leaves nothing to save', async (_, result) => {
    // The reply itself counts as a success with status 1; only the content of `Result` makes the
    // load fail.
    await standin.next(pdfPath, { body: { Status: 1, Result: result } });
    const viewModel = new ReloadHistoryPageViewModel();
    await viewModel.getInvoiceFileByCode('INV-1001-0001');
    const state = viewModel.invoicePdf.state;
    expect(state).toBeInstanceOf(ErrorState);
    // A null message means there is no server text to show, which leaves the page with its general
    // error.
    expect((state as ErrorState).message).toBeNull();
    // A failed load leaves no bytes to write, so the download answers null before it reaches the
    // file utility.
    expect(await viewModel.downloadInvoice('INV-1001-0001')).toBeNull();
    expect(saved).toEqual([]);
  });

  test("a refusal shows the server's message", async () => {
    // Unlike the unusable contents above, a refusal carries its own text, and that text has to
    // reach the error state unchanged.
    await standin.next(pdfPath, { refusal: 'Invoice not ready.' });
    const viewModel = new ReloadHistoryPageViewModel();
    await viewModel.getInvoiceFileByCode('INV-1001-0001');
    expect((viewModel.invoicePdf.state as ErrorState).message).toBe('Invoice not ready.');
  });
});

describe('the list', () => {
  test('loads once; a second load while the first runs sends no second request', async () => {
    const viewModel = new ReloadHistoryPageViewModel();
    // Both calls start before either has an answer, which is the case where a missing guard would
    // send two requests.
    await Promise.all([viewModel.getReloadHistory(), viewModel.getReloadHistory()]);
    expect(viewModel.reloadHistory.data?.entries.length).toBeGreaterThan(0);
    expect((await standin.requests()).filter((call) => call.path === 'api/v2/selfcare/ReloadTxn')).toHaveLength(1);
  });

  test('an empty history is the empty state; a failed refresh keeps the shown list', async () => {
    // The request succeeds but lists nothing; the `isEmpty` option of the view state turns that
    // into the empty state instead of a list without rows.
    await standin.next('api/v2/selfcare/ReloadTxn', { body: { Status: 1, Result: { data: [] } } });
    const empty = new ReloadHistoryPageViewModel();
    await empty.getReloadHistory();
    expect(empty.reloadHistory.state).toBeInstanceOf(EmptyState);

    // A new view model, because the one above has already settled in its empty state.
    const shown = new ReloadHistoryPageViewModel();
    await shown.getReloadHistory();
    const before = shown.reloadHistory.data;
    await standin.next('api/v2/selfcare/ReloadTxn', { httpStatus: 500 });
    await shown.refreshReloadHistory();
    // Compared by identity: a list fetched again with equal entries would not pass, so this shows
    // that the failed refresh left the old object in place.
    expect(shown.reloadHistory.data).toBe(before);
  });
});
