// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { demoSignIn } from '#standin/seedWorld';
import { services, viewModels } from '#framework/dependency/Registries';
import { router } from '#framework/dependency/RouteManager';
import { utils } from '#framework/dependency/UtilityManager';
import { ErrorState } from '#framework/state/IState';
import { RecordingHttpError } from '#framework/state/testing/RecordingHttpError';
import { RecordingSpinner } from '#framework/state/testing/RecordingSpinner';
import { BadRequestException } from '#framework/utils/exception/RemoteException';
import { IDialog } from '#framework/utils/interface/IDialog';
import type { SingleButtonDialogProps } from '#kit/ui/dialog/SingleButtonDialog';
import { appUtils } from '../../../extension/appUtils';
import { RecordingDialog } from '../../../test/RecordingDialog';
import { createPlanRepository } from '../data/repository/createPlanRepository';
import { installMemoryStores } from '../../../test/memoryStores';
import { installTranslation } from '../../../test/installTranslation';
import { installStandinEnvironment, startStandinPerFile } from '../../../test/standinSession';
import { AuthenticateImpl } from '../../../utils/impl/AuthenticateImpl';
import { CachedImpl } from '../../../utils/impl/CachedImpl';
import { Authenticate } from '../../../utils/interface/Authenticate';
import { Cached } from '../../../utils/interface/Cached';
import { LoginPageViewModel } from '../../../viewmodel/LoginPageViewModel';
import { GetDataTopupListModel } from '../data/model/GetDataTopupListModel';
import { GetPassProductsModel } from '../data/model/GetPassProductsModel';
import { GetVasProductDetailsModel } from '../data/model/GetVasProductDetailsModel';
import { GetVasProductsModel } from '../data/model/GetVasProductsModel';
import { PostPurchaseDataModel } from '../data/model/PostPurchaseDataModel';
import { PostPurchaseVyxProductModel } from '../data/model/PostPurchaseVyxProductModel';
import { PlanRepository } from '../domain/repository/PlanRepository';
import { AddOnPlanData } from '../data/repository/AddOnPlanData';
import { DataTopUp } from '../domain/entity/DataTopUp';
import { ReloadType } from '../domain/entity/ReloadType';
import { AddOnViewModel, purchaseListValidity } from './AddOnViewModel';
import type { PurchasedLine } from './afterPurchase';
import { DataTopupListPageViewModel } from './DataTopupListPageViewModel';
import { UsageViewModel } from './UsageViewModel';
import { VyxProductDetailsPageViewModel } from './VyxProductDetailsPageViewModel';

/**
 * The exact request counts in the tests hold only if the server's request log starts empty for
 * each test. The sign-in before each test adds requests of its own, so the tests select requests
 * by path instead of counting the whole log.
 */
const standin = startStandinPerFile();
beforeAll(() => installStandinEnvironment(standin));

/**
 * Takes the place of the home screen's usage view model, so a test can tell that a purchase asked
 * for both refreshes without loading a balance or usage. Names are added in call order; the tests
 * sort them first, because which refresh starts first is not part of the rule.
 */
class RecordingLine implements PurchasedLine {
  refreshes: string[] = [];
  async refreshAirTime() {
    this.refreshes.push('airTime');
  }
  async refreshUsageList() {
    this.refreshes.push('usage');
  }
}

/**
 * Builds a new repository on each call, and the view models call it once per request, so nothing a
 * repository might hold can carry over from one request to the next. It covers the add-on calls
 * alone, which is enough for the two purchase pages.
 */
const plan = () =>
  new AddOnPlanData({
    dataTopupList: new GetDataTopupListModel(),
    vasProducts: new GetVasProductsModel(),
    purchaseData: new PostPurchaseDataModel(),
    vasProductDetails: new GetVasProductDetailsModel(),
    purchaseVyxProduct: new PostPurchaseVyxProductModel(),
    passProducts: new GetPassProductsModel(),
  });

/** The lists over the whole plan repository, the reload package calls included. */
function lists(): AddOnViewModel {
  // Made once, outside the arrow function, so the lists of one view model share a repository even
  // though the view model looks it up at every fetch.
  const repository = createPlanRepository();
  return new AddOnViewModel(() => repository);
}

let errors: RecordingHttpError;
let spinner: RecordingSpinner;
let dialogs: RecordingDialog<SingleButtonDialogProps>;
let line: RecordingLine;
// The order matters: the stores, the recorders and the Authenticate singleton are in place before
// the login runs. The tests then begin signed in, with empty recorders. Cached, PlanRepository and
// the view models are not registered here; a test that goes through the registries does that
// itself.
beforeEach(async () => {
  installMemoryStores();
  errors = RecordingHttpError.install();
  // This recorder only takes the spinner of the sign-in. It is replaced after the login, so a
  // later count of 1 means the purchase alone.
  RecordingSpinner.install();
  dialogs = new RecordingDialog<SingleButtonDialogProps>();
  line = new RecordingLine();
  // The factory hands out the same object the test holds, so what the view models show can be read
  // from `dialogs`. The double cast is needed because the recorder is typed for the single-button
  // dialog's props.
  utils.manager.replaceSingleton(IDialog, () => dialogs as unknown as IDialog);
  utils.manager.replaceSingleton(Authenticate, () => new AuthenticateImpl('user_login_token'));
  // The top-up page's success texts are translation keys, and the tests compare the English
  // sentences, so the translations must be loaded first.
  await installTranslation();
  // Checked here so that a failed sign-in stops the test at its cause, not later as a puzzling
  // refusal of some plan call.
  expect(await appUtils.authenticate.login(demoSignIn.mobileNumber, demoSignIn.password)).toBe(true);
  // After the sign-in, which puts up a spinner of its own.
  spinner = RecordingSpinner.install();
});
// A faked Date left in place would distort the validity of lists in later tests, and a leftover
// spy on `router.back` would keep navigation switched off.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Compares the whole path, without the query and still percent-encoded, so a code with special
 * characters has to be given in its encoded form.
 */
const callsOf = async (path: string) => (await standin.requests()).filter((request) => request.path === path);
/**
 * Lists every v1 add-on request, whatever the code in it, so a purchase sent to an unexpected path
 * still shows up. The top-up list is fetched under v2 and stays out.
 */
const purchasePaths = async () =>
  (await standin.requests()).map((request) => request.path).filter((path) => path.startsWith('api/v1/vas/'));

describe('the purchase lists', () => {
  test('are kept for 300 seconds: none asked for again at 299 s, one at 301 s while the old list stays', async () => {
    // Only Date is faked. The requests to the server are real and may depend on timers, which
    // would stand still if they were faked too.
    vi.useFakeTimers({ toFake: ['Date'] });
    const viewModel = lists();
    await viewModel.getVasList();
    // The list is already loaded, so both calls are answered from it: three calls so far, one
    // request.
    await Promise.all([viewModel.getVasList(), viewModel.getVasList()]);
    expect(await callsOf('api/v2/vas/GetVasProducts')).toHaveLength(1);
    const first = viewModel.vasList.data;
    expect(first?.list.map((vas) => vas.code)).toEqual(['credit_reload', 'data', 'vyxpass', 'SOCIAL_BOOST']);

    vi.advanceTimersByTime(299_000);
    await viewModel.getVasList();
    expect(await callsOf('api/v2/vas/GetVasProducts')).toHaveLength(1);

    // 299,000 + 2,000 = 301,000 ms since the fetch, just past the 300,000 allowed. The showing at
    // 299 s must not renew the validity, or the list would count as 2 s old here and no second
    // request would follow.
    vi.advanceTimersByTime(2_000);
    // Deliberately not awaited: the next line looks at the list while the new request is still
    // under way. The old object must still be there, so the page does not go blank during a
    // reload.
    const again = viewModel.getVasList();
    expect(viewModel.vasList.data).toBe(first);
    await again;
    expect(await callsOf('api/v2/vas/GetVasProducts')).toHaveLength(2);
    expect(viewModel.vasList.data).not.toBe(first);
  });

  test('a new sign-in starts without lists: the next showing asks the server again', async () => {
    utils.manager.replaceSingleton(Cached, () => new CachedImpl());
    services.manager.replaceSingleton(PlanRepository, createPlanRepository);
    // Registered as a factory, not as a finished object, because the registry has to build a
    // second instance once the first is discarded. Its default `plan` leads to the repository
    // registered on the line above.
    viewModels.manager.replaceSingleton(AddOnViewModel, () => new AddOnViewModel());
    await viewModels.get(AddOnViewModel).getVasList();
    await viewModels.get(AddOnViewModel).getVasList();
    expect(await callsOf('api/v2/vas/GetVasProducts')).toHaveLength(1);

    // Discards the registered instance. The `get` that follows builds a new one with no data, so
    // the next load needs a request although the first list is far younger than five minutes.
    await new LoginPageViewModel().clearPreviousSubscriber();
    expect(viewModels.get(AddOnViewModel).vasList.data).toBeUndefined();
    await viewModels.get(AddOnViewModel).getVasList();
    expect(await callsOf('api/v2/vas/GetVasProducts')).toHaveLength(2);
  });

  // Each row gives the kind, its own path, the other kind's path and the expected values. Only
  // pinless has a 5.00 package, so a mix-up of the two lists would show in the values as well as
  // in the paths.
  test.each([
    [ReloadType.softpin, 'api/v1/vas/GetCreditReloadSoftpin', 'api/v1/vas/GetCreditReloadPinless', ['10.00', '30.00', '50.00', '100.00']],
    [ReloadType.pinless, 'api/v1/vas/GetCreditReloadPinless', 'api/v1/vas/GetCreditReloadSoftpin', ['5.00', '10.00', '30.00', '50.00', '100.00']],
  ])('the %s packages come from their own call and stay in their own list', async (type, own, other, values) => {
    const viewModel = lists();
    // Both calls start before any reply arrives, and the second joins the running load instead of
    // sending its own request.
    await Promise.all([viewModel.getReloadListByReloadType(type), viewModel.getReloadListByReloadType(type)]);
    expect(await callsOf(own)).toHaveLength(1);
    expect(await callsOf(other)).toHaveLength(0);
    const kept = type === ReloadType.softpin ? viewModel.softpinPackageList : viewModel.pinlessPackageList;
    expect(viewModel.reloadPackageList(type)).toBe(kept);
    expect(kept.data?.list.map((reloadPackage) => reloadPackage.value)).toEqual(values);
    const untouched = type === ReloadType.softpin ? viewModel.pinlessPackageList : viewModel.softpinPackageList;
    expect(untouched.data).toBeUndefined();
  });

  test('a second subscriber signing in gets fresh reload packages, however recently the first one had them', async () => {
    utils.manager.replaceSingleton(Cached, () => new CachedImpl());
    services.manager.replaceSingleton(PlanRepository, createPlanRepository);
    viewModels.manager.replaceSingleton(AddOnViewModel, () => new AddOnViewModel());
    // Date is real here and the lists are only moments old when the second subscriber asks, so a
    // new request can come only from the discarded view model, not from expiry.
    for (const type of [ReloadType.softpin, ReloadType.pinless]) await viewModels.get(AddOnViewModel).getReloadListByReloadType(type);

    await new LoginPageViewModel().clearPreviousSubscriber();
    expect(await appUtils.authenticate.login('60198765432', 'Demo5678')).toBe(true);
    const next = viewModels.get(AddOnViewModel);
    expect([next.softpinPackageList.data, next.pinlessPackageList.data]).toEqual([undefined, undefined]);
    for (const type of [ReloadType.softpin, ReloadType.pinless]) await next.getReloadListByReloadType(type);
    for (const path of ['api/v1/vas/GetCreditReloadSoftpin', 'api/v1/vas/GetCreditReloadPinless']) {
      const calls = await callsOf(path);
      expect(calls).toHaveLength(2);
      // The log holds the calls of both subscribers, so two calls with two different authorization
      // headers mean one for each. A size of 1 would mean the second subscriber's packages were
      // fetched with the first one's token.
      expect(new Set(calls.map((call) => call.headers.text('authorization'))).size, 'each with its own subscriber\'s token').toBe(2);
    }
    expect(next.pinlessPackageList.data?.list).toHaveLength(5);
  });

  test('each list has its own call and validity; two pages asking at once send one request', async () => {
    const viewModel = lists();
    // Three calls, two requests: the two top-up calls share one and the pass list sends its own.
    // The catalogue stays at zero, since loading one list does not load the others.
    await Promise.all([viewModel.getDataTopupList(), viewModel.getDataTopupList(), viewModel.getVyxPassList()]);
    expect(await callsOf('api/v2/vas/GetDataTopUpList')).toHaveLength(1);
    expect(await callsOf('api/v2/vas/GetVyxPassList')).toHaveLength(1);
    expect(await callsOf('api/v2/vas/GetVasProducts')).toHaveLength(0);
    expect(viewModel.dataTopUpList.data?.list[0]).toEqual(new DataTopUp('DT1GB1D', '1GB1D', '1 day validity', 'RM3', '1', 'GB'));
    expect(viewModel.vyxPassList.data?.list.map((pass) => pass.label)).toEqual(['vyxCALL', 'vyxSOCIAL', 'vyxVIDEO']);
    expect(purchaseListValidity).toBe(300_000);
  });

  test('an empty list is data, and a failed first load is the error state', async () => {
    const viewModel = lists();
    // Sets the reply to the next request for this path. An empty `Result` must end as a list of
    // length 0, not as missing data.
    await standin.next('api/v2/vas/GetVasProducts', { body: { Status: 1, Message: 'Success', Result: [] } });
    await viewModel.getVasList();
    expect(viewModel.vasList.data?.list).toEqual([]);
    // The label is a number where text is expected and the other fields are absent, so the reply
    // cannot be read as a pass. The call still resolves; the failure shows only in the list's
    // state.
    await standin.next('api/v2/vas/GetVyxPassList', { body: { Status: 1, Result: [{ Label: 7 }] } });
    await viewModel.getVyxPassList();
    expect(viewModel.vyxPassList.state).toBeInstanceOf(ErrorState);
  });
});

describe('buying a data top-up', () => {
  // Fetches the real list and selects from it by code, as a tap on a tile would. The `!` relies on
  // the code being in the server's list. `() => line` is read when a purchase succeeds, so it
  // gives the recorder of the current test.
  async function selected(code = 'DT1GB1D'): Promise<DataTopupListPageViewModel> {
    const viewModel = new DataTopupListPageViewModel(plan, () => line);
    const list = await plan().getDataTopupList();
    viewModel.userSelectProduct(list.list.find((topUp) => topUp.productCode === code)!);
    return viewModel;
  }

  test('sends the selected code under the spinner, refreshes home and confirms in a dialog that leaves the page', async () => {
    const back = vi.spyOn(router, 'back').mockImplementation(() => {});
    const viewModel = await selected();
    await viewModel.userPurchaseProduct();
    const purchases = await callsOf('api/v1/vas/PurchaseData/DT1GB1D');
    expect(purchases.map((request) => request.method)).toEqual(['POST']);
    // One show and not shown at the end: the spinner went up once for the purchase and came down
    // again. The failing purchases below are held to the same pair.
    expect([spinner.shows, spinner.isShown]).toEqual([1, false]);
    expect(line.refreshes.sort()).toEqual(['airTime', 'usage']);
    expect(dialogs.options).toEqual([undefined]);
    const success = dialogs.shown[0]!.props;
    expect([success.title, success.message, success.buttonText]).toEqual([
      'Purchase Successful',
      'Your data top-up is now active. Enjoy your extra data!',
      'OK',
    ]);
    // The press is what leads back from the page. If the dialog had no handler, `?.` would skip
    // the call and the next expectation would fail.
    success.onPressed?.();
    expect(back).toHaveBeenCalledOnce();
  });

  test('on the registered services, the purchase lowers the balance home shows and adds the top-up to its usage', async () => {
    vi.spyOn(router, 'back').mockImplementation(() => {});
    utils.manager.replaceSingleton(Cached, () => new CachedImpl());
    services.manager.replaceSingleton(PlanRepository, createPlanRepository);
    // Built after Cached and PlanRepository are registered, because its constructor already reads
    // the air-time cache. The factory below returns this same object, so the refreshes after the
    // purchase reach the one the test watches.
    const usage = new UsageViewModel();
    viewModels.manager.replaceSingleton(UsageViewModel, () => usage);
    await Promise.all([usage.getAirTimeUsage(), usage.getUsageList()]);
    const rowsBefore = usage.usageList.data!.list.length;
    const viewModel = new DataTopupListPageViewModel();
    viewModel.userSelectProduct((await createPlanRepository().getDataTopupList()).list[0]!);
    await viewModel.userPurchaseProduct();
    // The purchase call does not wait for the refreshes to finish, so the new balance and row are
    // polled for. The top-up bought is the first in the list, priced RM3.
    await vi.waitFor(() => expect(usage.airTime.data?.creditBalance).toBe('9.50'));
    await vi.waitFor(() => expect(usage.usageList.data?.list).toHaveLength(rowsBefore + 1));
    expect(usage.usageList.data!.list.at(-1)).toMatchObject({ name: 'Data Top-up 1GB', isOneOff: true });
  });

  // All three replies have a `Status` of 1, so the call itself succeeds, yet only a `Result` of
  // true counts as a top-up bought. Product purchases differ: there a null `Result` is a purchase.
  test.each([
    ['false', { body: { Status: 1, Message: 'Success', Result: false } }],
    ['null', { body: { Status: 1, Message: 'Success', Result: null } }],
    ['absent', { body: { Status: 1, Message: 'Success' } }],
  ])('a "Result" that is %s shows nothing and keeps the selection', async (_, reply) => {
    const viewModel = await selected();
    await standin.next('api/v1/vas/PurchaseData/DT1GB1D', reply);
    await viewModel.userPurchaseProduct();
    expect(dialogs.shown).toEqual([]);
    expect(errors.handled).toEqual([]);
    expect(line.refreshes).toEqual([]);
    expect([spinner.shows, spinner.isShown]).toEqual([1, false]);
    expect(viewModel.selectedTopUp.data?.productCode).toBe('DT1GB1D');
  });

  test('a refusal goes to the error handler with its message; the selection stays', async () => {
    // This top-up costs more than the demo line's balance, so the refusal comes from the server's
    // own check and not from a prepared reply.
    const viewModel = await selected('DT30GB30D');
    await viewModel.userPurchaseProduct();
    expect(errors.handled).toEqual([expect.any(BadRequestException)]);
    expect((errors.handled[0] as BadRequestException).messageOrNull).toBe(
      'Your credit balance is not enough for this purchase.',
    );
    expect(dialogs.shown).toEqual([]);
    expect([spinner.shows, spinner.isShown]).toEqual([1, false]);
    expect(viewModel.selectedTopUp.data?.productCode).toBe('DT30GB30D');
  });

  test('a second call while one runs, or without a selection, sends nothing', async () => {
    const viewModel = await selected();
    // The first call sets its `purchasing` flag before its first await, so the second, started in
    // the same turn, finds it set and returns.
    await Promise.all([viewModel.userPurchaseProduct(), viewModel.userPurchaseProduct()]);
    expect(await callsOf('api/v1/vas/PurchaseData/DT1GB1D')).toHaveLength(1);
    await new DataTopupListPageViewModel(plan, () => line).userPurchaseProduct();
    expect(await callsOf('api/v1/vas/PurchaseData/DT1GB1D')).toHaveLength(1);
  });

  // The code is percent-encoded exactly once. In the last row the percent sign itself becomes %25,
  // so `..%2F` travels as `..%252F` and decodes back to the same code, not to `../`. The server
  // knows none of these codes, so its refusal also proves the request arrived.
  test.each([
    ['a/b', 'api/v1/vas/PurchaseData/a%2Fb'],
    ['x?y#z', 'api/v1/vas/PurchaseData/x%3Fy%23z'],
    ['..%2F', 'api/v1/vas/PurchaseData/..%252F'],
  ])('the code %s stays one path segment', async (code, path) => {
    const viewModel = new DataTopupListPageViewModel(plan, () => line);
    viewModel.userSelectProduct(new DataTopUp(code, 'n', '', '', '', ''));
    await viewModel.userPurchaseProduct();
    expect(await purchasePaths()).toEqual([path]);
    expect(errors.handled).toEqual([expect.any(BadRequestException)]);
  });

  // Percent-encoding leaves dots unchanged, and URL resolution would drop `PurchaseData/..` and
  // shorten the path to `api/v1/vas/`. Such a code therefore has to fail before anything is sent,
  // and the failure reaches the same error handler.
  test('a code that is a dot segment is not sent at all', async () => {
    const viewModel = new DataTopupListPageViewModel(plan, () => line);
    viewModel.userSelectProduct(new DataTopUp('..', 'n', '', '', '', ''));
    await viewModel.userPurchaseProduct();
    expect(await purchasePaths()).toEqual([]);
    expect(errors.handled).toHaveLength(1);
  });
});

describe('a product', () => {
  async function opened(code = 'vyxCALL'): Promise<VyxProductDetailsPageViewModel> {
    const viewModel = new VyxProductDetailsPageViewModel(plan, () => line);
    await viewModel.getVyxProductDetails(code);
    return viewModel;
  }
  // Needs a product that has loaded and contains the code; both `!` marks rest on that.
  const option = (viewModel: VyxProductDetailsPageViewModel, code: string) =>
    viewModel.product.data!.items.find((item) => item.code === code)!;

  test('is asked for by its code in the query, once per page', async () => {
    const viewModel = await opened('vyxCALL');
    // A second load on the same page is answered from the kept product. No cache duration is
    // given, so age does not bring on another request.
    await viewModel.product.getData();
    const calls = await callsOf('api/v2/vas/GetVasProductDetails');
    expect(calls.map((request) => request.query.requiredText('code'))).toEqual(['vyxCALL']);
    expect(viewModel.product.data?.label).toBe('vyxCALL');
  });

  test('a purchase shows the server\'s success texts and refreshes home; the next showing counts it', async () => {
    vi.spyOn(router, 'back').mockImplementation(() => {});
    const viewModel = await opened();
    viewModel.userSelectProduct(option(viewModel, 'CALL_7D'));
    await viewModel.userPurchaseProduct();
    expect(await callsOf('api/v1/vas/PurchaseVas/CALL_7D')).toHaveLength(1);
    const success = dialogs.shown[0]!.props;
    // These texts come from the option's own success dialog as the server sent it, not from the
    // translations that the top-up page uses.
    expect([success.title, success.message, success.buttonText]).toEqual([
      'Purchase successful',
      'vyxCALL 7 days is now active on your line.',
      'OK',
    ]);
    expect(line.refreshes.sort()).toEqual(['airTime', 'usage']);
    // `opened()` makes a new view model, which starts empty and fetches again, so the 1 is the
    // server's count. The cast is needed because only one-off options have the count; a
    // subscription would give undefined.
    expect((option(await opened(), 'CALL_7D') as { numberOfPurchase?: number }).numberOfPurchase).toBe(1);
  });

  // The last column is the message the handler gets. In the first row it is null: "Success" beside
  // a `Result` of false is no reason to show. A `Status` of 2 passes on its message, as does a
  // refusal.
  test.each([
    ['"Result" false', { body: { Status: 1, Message: 'Success', Result: false } }, null],
    ['"Result" false with a reason', { body: { Status: 2, Message: 'Try later', Result: false } }, 'Try later'],
    ['"Status" 0', { refusal: 'You have reached the purchase limit for this product.' }, 'You have reached the purchase limit for this product.'],
  ])('%s is a failure: the error handler, no success dialog, the selection kept', async (_, reply, message) => {
    const viewModel = await opened();
    viewModel.userSelectProduct(option(viewModel, 'CALL_7D'));
    await standin.next('api/v1/vas/PurchaseVas/CALL_7D', reply);
    await viewModel.userPurchaseProduct();
    expect(errors.handled).toHaveLength(1);
    expect((errors.handled[0] as BadRequestException).messageOrNull).toBe(message);
    expect(dialogs.shown).toEqual([]);
    expect(line.refreshes).toEqual([]);
    expect([spinner.shows, spinner.isShown]).toEqual([1, false]);
    expect(viewModel.selectedItem.data?.code).toBe('CALL_7D');
  });

  // Only an explicit false is a refusal. With null the purchase completes and the success dialog
  // is shown.
  test('a "Result" of null is a purchase', async () => {
    vi.spyOn(router, 'back').mockImplementation(() => {});
    const viewModel = await opened();
    viewModel.userSelectProduct(option(viewModel, 'CALL_MONTHLY'));
    await standin.next('api/v1/vas/PurchaseVas/CALL_MONTHLY', { body: { Status: 1, Message: 'Success', Result: null } });
    await viewModel.userPurchaseProduct();
    expect(dialogs.shown).toHaveLength(1);
  });

  test('a second call while one runs sends one request', async () => {
    const viewModel = await opened();
    viewModel.userSelectProduct(option(viewModel, 'CALL_7D'));
    await Promise.all([viewModel.userPurchaseProduct(), viewModel.userPurchaseProduct()]);
    expect(await callsOf('api/v1/vas/PurchaseVas/CALL_7D')).toHaveLength(1);
  });

  test('an unknown product is the error state', async () => {
    // A failed load does not reject, so `opened` still returns the view model, with the error in
    // the state of `product` and no items to select.
    const viewModel = await opened('nothing');
    expect(viewModel.product.state).toBeInstanceOf(ErrorState);
  });
});
