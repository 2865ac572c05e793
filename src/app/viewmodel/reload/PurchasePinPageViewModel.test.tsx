/*
 * Drives a package purchase through the mounted app and checks what the subscriber sees and what
 * the caller gets back. The peers record purchases and refreshes in variables of the module, and
 * each test sets the gateway's answer before it starts a purchase. The dialogs, the success page
 * and the navigation are the app's own, while a recording spinner and error handler show whether
 * the busy state ended and where a failure went. The last group needs no payment and checks only
 * which package stays selected when a new list arrives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { backButton } from '#framework/app/navigation/BackButton';
import { begin, navigate } from '#framework/app/navigation/DemoRoutes.fixture';
import { router } from '#framework/dependency/RouteManager';
import { RecordingHttpError } from '#framework/state/testing/RecordingHttpError';
import { RecordingSpinner } from '#framework/state/testing/RecordingSpinner';
import { BadRequestException } from '#framework/utils/exception/RemoteException';
import { cancelledPayment, PaymentStatus, unreadablePayment } from '#kit/utils/payment/PaymentStatus';
import { CreditReloadPackage } from '../../feature/plan/domain/entity/CreditReloadPackage';
import { CreditReloadPackageList } from '../../feature/plan/domain/entity/CreditReloadPackageList';
import { PurchaseResult } from '../../feature/plan/domain/entity/PurchaseResult';
import { ReloadType } from '../../feature/plan/domain/entity/ReloadType';
import { mountApp, setUpApp } from '../../test/mountApp';
import { PurchasePinPageViewModel, type PurchasePeers } from './PurchasePinPageViewModel';

const ten = new CreditReloadPackage('RM 10', '10.00', '14 days validity');

/**
 * A function rather than a promise, so that a rejection or a pending answer comes into being only
 * when the purchase asks for it.
 */
let answer: () => Promise<PaymentStatus>;
let purchases: [ReloadType, CreditReloadPackage][];
let refreshes: number;
let spinner: RecordingSpinner;
let errors: RecordingHttpError;

const peers: PurchasePeers = {
  async purchaseCredit(type, reloadPackage) {
    // Recorded before the answer is awaited, so a purchase that is still pending or that fails is
    // counted too.
    purchases.push([type, reloadPackage]);
    const status = await answer();
    return new PurchaseResult(status, 'KPR00000001', 'KP-0000000001', reloadPackage.info, new Date(), reloadPackage.value);
  },
  async refreshAirTime() {
    refreshes++;
  },
};

beforeEach(async () => {
  const { secrets } = await setUpApp();
  // The reload pages lie under the dashboard, whose guard wants a signed-in subscriber.
  secrets.set('user_login_token', 'token');
  spinner = RecordingSpinner.install();
  errors = RecordingHttpError.install();
  // These variables are shared by the whole module, so each test has to start from an empty list
  // and a zero count.
  [purchases, refreshes] = [[], 0];
  answer = async () => new PaymentStatus('00');
  await mountApp();
  // Every purchase starts from the dashboard, which is why the tests expect it as the top page
  // once a dialog or the success page is gone.
  await navigate(() => router.goNamed('dashboard'));
});

function selected(): PurchasePinPageViewModel {
  const viewModel = new PurchasePinPageViewModel(peers);
  viewModel.userSelectProduct(ten);
  return viewModel;
}

/**
 * Pages under the top one may stay in the document, so the last match in document order is taken
 * as the top page; without any page this gives undefined.
 */
const topPage = () => [...document.querySelectorAll('main[data-page]')].at(-1)?.getAttribute('data-page');

describe('what each answer of the gateway leads to', () => {
  // Each row gives a label, the status, the dialog's title and whether the back button closes it.
  // Only "11" may be closed that way. An unknown code such as "99", a missing answer and an
  // unreadable one all show as processing, not as failed.
  test.each([
    ['"11"', new PaymentStatus('11'), 'Payment Failed', true],
    ['"22"', new PaymentStatus('22'), 'Payment Processing', false],
    ['"33"', new PaymentStatus('33'), 'Payment Cancelled', false],
    ['none', cancelledPayment(), 'Payment Processing', false],
    ['"99"', new PaymentStatus('99'), 'Payment Processing', false],
    ['a text that is not JSON', unreadablePayment(), 'Payment Processing', false],
  ])('%s: its dialog, false, no refresh', async (_, status, title, dismissible) => {
    answer = async () => status;
    const { done } = await begin(() => selected().userPurchaseCreditReloadPackage(ReloadType.pinless));
    expect(await done).toBe(false);
    expect(screen.getByRole('dialog', { name: title })).toBeInTheDocument();
    act(() => {
      backButton.dispatch();
    });
    // A dialog that back has closed needs no second try; one that must hold has to survive a tap
    // on the barrier as well as the back button.
    if (!dismissible) fireEvent.click(document.querySelector('[data-barrier]')!);
    expect(screen.queryByRole('dialog', { name: title }) === null).toBe(dismissible);
    // One show with the spinner down again means it was raised once for the purchase and did not
    // stay up behind the dialog.
    expect([topPage(), refreshes, spinner.isShown, spinner.shows]).toEqual(['dashboard', 0, false, 1]);
  });

  test('every button of the three dialogs only closes it', async () => {
    for (const [code, buttons] of [
      ['11', ['Try Again', 'Back to Home']],
      ['33', ['Try Again', 'Close']],
      ['22', ['OK']],
    ] as const) {
      // A new purchase for each button, because the click before it has closed the dialog.
      for (const button of buttons) {
        answer = async () => new PaymentStatus(code);
        const { done } = await begin(() => selected().userPurchaseCreditReloadPackage(ReloadType.softpin));
        await done;
        await act(async () => fireEvent.click(screen.getByRole('button', { name: button })));
        expect([screen.queryByRole('dialog'), topPage()]).toEqual([null, 'dashboard']);
      }
    }
  });

  test('"00": the success page with the result; closing it refreshes the air time and gives true', async () => {
    const { done } = await begin(() => selected().userPurchaseCreditReloadPackage(ReloadType.softpin));
    // The purchase promise is still open here, as it settles only once the success page is gone;
    // awaiting done at this point would hang the test.
    await waitFor(() => expect(topPage()).toBe('reloadSuccess'));
    // No refresh yet while the success page is open: it belongs to leaving the page, not to the
    // payment.
    expect([refreshes, spinner.isShown, screen.queryByRole('dialog')]).toEqual([0, false, null]);
    await navigate(() => router.back());
    expect(await done).toBe(true);
    expect([topPage(), refreshes]).toEqual(['dashboard', 1]);
    expect(purchases).toEqual([[ReloadType.softpin, ten]]);
  });

  // Going to the dashboard by name removes the success page without a back step, and the purchase
  // has to finish in that case as well.
  test('"00": leaving the success page for home also refreshes the air time and gives true', async () => {
    const { done } = await begin(() => selected().userPurchaseCreditReloadPackage(ReloadType.pinless));
    await waitFor(() => expect(topPage()).toBe('reloadSuccess'));
    await navigate(() => router.goNamed('dashboard'));
    expect(await done).toBe(true);
    expect(refreshes).toBe(1);
  });
});

describe('before the gateway answers', () => {
  test('with nothing selected nothing happens', async () => {
    // No product was selected, so the call returns before the busy state is set; hence zero shows
    // of the spinner and not one.
    expect(await new PurchasePinPageViewModel(peers).userPurchaseCreditReloadPackage(ReloadType.pinless)).toBe(false);
    expect([purchases, spinner.shows]).toEqual([[], 0]);
  });

  test('a failure goes to the error handler with the spinner down, and the selection stays', async () => {
    const refusal = new BadRequestException();
    answer = () => Promise.reject(refusal);
    const viewModel = selected();
    expect(await viewModel.userPurchaseCreditReloadPackage(ReloadType.pinless)).toBe(false);
    expect([errors.handled, spinner.isShown, viewModel.selectedPackage.data]).toEqual([[refusal], false, ten]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('a second purchase while one runs starts nothing', async () => {
    // Set inside the promise's executor, which runs as soon as the first purchase asks for its
    // answer, so it is ready by the time pay is called.
    let pay!: (status: PaymentStatus) => void;
    answer = () => new Promise((resolve) => (pay = resolve));
    const viewModel = selected();
    const first = viewModel.userPurchaseCreditReloadPackage(ReloadType.pinless);
    expect(await viewModel.userPurchaseCreditReloadPackage(ReloadType.pinless)).toBe(false);
    // Answering "11" lets the first purchase end with false straight away; "00" would leave it
    // waiting for a success page to close.
    pay(new PaymentStatus('11'));
    expect(await first).toBe(false);
    expect(purchases).toHaveLength(1);
  });
});

describe('the kept selection after the list is fetched again', () => {
  const list = (...packages: CreditReloadPackage[]) => new CreditReloadPackageList(packages);

  // The selected package is RM 10 at 10.00. A list with only RM 10 at 10.50 moves the selection to
  // that row. With rows at 9.00 and 10.00 the second wins, since an equal value goes before list
  // order. With only RM 30 listed the selection becomes undefined.
  test.each([
    ['the same row', [ten], ten],
    ['a new row of that name, whose value is now shown', [new CreditReloadPackage('RM 10', '10.50', 'new')], new CreditReloadPackage('RM 10', '10.50', 'new')],
    ['of two rows of that name, the one of the same value', [new CreditReloadPackage('RM 10', '9.00', 'a'), new CreditReloadPackage('RM 10', '10.00', 'b')], new CreditReloadPackage('RM 10', '10.00', 'b')],
    ['no row of that name: nothing', [new CreditReloadPackage('RM 30', '30.00', '')], undefined],
  ])('%s', (_, rows, kept) => {
    const viewModel = selected();
    viewModel.keepSelectionIn(list(...rows));
    expect(viewModel.selectedPackage.data).toEqual(kept);
  });
});
