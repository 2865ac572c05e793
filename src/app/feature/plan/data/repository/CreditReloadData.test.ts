// @vitest-environment node
import { beforeEach, describe, expect, test } from 'vitest';
import { seededSoftpin } from '#standin/world/reloads';
import { BadRequestException, UnknownException } from '#framework/utils/exception/RemoteException';
import { JsonTypeError } from '#framework/utils/json/JsonTypeError';
import { UnsafePathSegmentError } from '../../../../utils/model/pathSegment';
import { PaymentGateway } from '#kit/utils/payment/PaymentGateway';
import type { PaymentGatewaySdk } from '#kit/utils/payment/PaymentGatewaySdk';
import type { PaymentOrder } from '#kit/utils/payment/PaymentOrder';
import { examplePaymentConfig } from '#kit/utils/payment/testing/examplePaymentConfig';
import { utils } from '#framework/dependency/UtilityManager';
import { Profile } from '../../../profile/domain/entity/Profile';
import { createPlanRepository } from './createPlanRepository';
import { installSignedIn } from '../../../../test/signedInSession';
import { startStandinPerFile } from '../../../../test/standinSession';
import { CreditReloadPackage } from '../../domain/entity/CreditReloadPackage';
import { ReloadType } from '../../domain/entity/ReloadType';
import { GetCreditReloadPinlessListModel, GetCreditReloadSoftpinListModel } from '../model/GetCreditReloadListModel';
import { GetNewOrderIdModel } from '../model/GetNewOrderIdModel';
import { GetSoftpinReloadListModel } from '../model/GetSoftpinReloadListModel';
import { PostSoftpinReloadModel } from '../model/PostSoftpinReloadModel';
import { CreditReloadData } from './CreditReloadData';
import type { PendingReloadRecord } from './PendingReload';

const standin = startStandinPerFile();
// Runs before the second beforeEach below. Tests compare calls() with exact lists, so the recorded
// requests have to start afresh for each of them.
beforeEach(() => installSignedIn(standin));

const profile = new Profile({
  accountNumber: 'KP-0000000001',
  name: 'Nur Contoh binti Ujian',
  mobileNumber: '60123456789',
  email: 'nur.contoh@example.com',
  statusDescription: 'Active',
  planName: 'KiMLA Prepaid Basic',
  enabled5G: false,
  isShow5G: true,
  tinNo: '',
  sstNo: '',
});

/** A gateway SDK that keeps the orders it was started with and gives the answer it is told to. */
class ScriptedSdk implements PaymentGatewaySdk {
  orders: PaymentOrder[] = [];
  /**
   * The default answer counts as a success; a test that needs another outcome sets this before it
   * starts the purchase.
   */
  answer: unknown = '{"status_code": "00"}';
  async startPayment({ order }: { order: PaymentOrder }) {
    // The spread keeps a copy, so a later change to the order cannot alter what was recorded, and
    // it preserves the key order that the purchase test compares.
    this.orders.push({ ...order });
    return { answer: this.answer };
  }
}

/** The calls of the test itself, after its sign-in. */
const calls = async () => (await standin.requests()).filter((call) => call.path !== 'api/v1/Authenticate/GetJsonToken');

let sdk: ScriptedSdk;
let profileReads: number;
/**
 * Month 11 is December, as Date counts months from 0. The fixed moment is handed in as now, so a
 * result's dateTime can be compared exactly.
 */
const answeredAt = new Date(2026, 11, 21, 23, 59, 58);

/** The purchase kept while the gateway's screens are up, as the SDK saw it when it started. */
class RecordingPending {
  kept: PendingReloadRecord | null = null;
  /**
   * One entry for each start of the SDK, null if nothing was kept by then. forget only replaces
   * the reference in kept, so records noted here stay intact after it.
   */
  seenBySdk: (PendingReloadRecord | null)[] = [];
  async keep(record: PendingReloadRecord) {
    this.kept = record;
  }
  forget() {
    this.kept = null;
  }
}
let pending: RecordingPending;

function repository(): CreditReloadData {
  return new CreditReloadData(
    {
      softpinReload: new PostSoftpinReloadModel(),
      softpinPackages: new GetCreditReloadSoftpinListModel(),
      pinlessPackages: new GetCreditReloadPinlessListModel(),
      newOrderId: new GetNewOrderIdModel(),
      ownedSoftpins: new GetSoftpinReloadListModel(),
    },
    {
      profile: async () => {
        // Counting the reads lets a test prove both that a purchase reads the profile once and
        // that a refused order id prevents the read.
        profileReads++;
        return profile;
      },
      gateway: () => new PaymentGateway(examplePaymentConfig, sdk),
      pending,
      now: () => answeredAt,
    },
  );
}

beforeEach(() => {
  sdk = new ScriptedSdk();
  pending = new RecordingPending();
  // Taken before startPayment is replaced, or the wrapper would call itself without end; bound
  // because the method reads orders and answer through this.
  const start = sdk.startPayment.bind(sdk);
  sdk.startPayment = (options) => {
    // Noted before the real start runs, so the entry shows what was already kept at the moment the
    // gateway opened. Keeping the purchase any later would leave null here.
    pending.seenBySdk.push(pending.kept);
    return start(options);
  };
  profileReads = 0;
});

/**
 * The second argument is the amount that is sent to the server and the gateway; 'RM 10' is only
 * the name and '14 days validity' the info that returns in the result.
 */
const ten = new CreditReloadPackage('RM 10', '10.00', '14 days validity');

describe('reload options and packages', () => {
  test('the two options are the app’s own, pinless first, and no request is made', async () => {
    const { list } = await repository().getCreditReloadTypeList();
    expect(list.map((option) => [option.reloadType, option.paymentTypeCode, option.titleKey, option.messageKey])).toEqual([
      [ReloadType.pinless, '3', 'reload_option.label.pinless.title', 'reload_option.label.pinless.message'],
      [ReloadType.softpin, '4', 'reload_option.label.softpin.title', 'reload_option.label.softpin.message'],
    ]);
    // An empty list of calls proves that the options come from the app itself.
    expect(await calls()).toEqual([]);
  });

  test.each([
    [ReloadType.pinless, 'api/v1/vas/GetCreditReloadPinless', ['RM 5', '5.00', '7 days validity']],
    [ReloadType.softpin, 'api/v1/vas/GetCreditReloadSoftpin', ['RM 10', '10.00', '14 days validity']],
  ])('%s reads its own list, in the server’s order', async (type, path, first) => {
    const { list } = await repository().getCreditReloadPackageList(type);
    // Optional chaining lets an empty list fail as a readable mismatch of undefined values instead
    // of a TypeError.
    expect([list[0]?.name, list[0]?.value, list[0]?.info]).toEqual(first);
    expect(list.length).toBeGreaterThan(3);
    const [call] = await calls();
    expect([call?.method, call?.path, call?.headers.text('authorization')]).toEqual(['GET', path, expect.stringMatching(/^Bearer \S+/)]);
  });

  // The value '010.5' would turn into 10.5 if it were ever parsed as a number, so it shows that
  // the text passes through untouched. The empty object stays in the list as a row of three empty
  // texts.
  test('absent texts become empty ones, and the amount text is kept as sent', async () => {
    await standin.next('api/v1/vas/GetCreditReloadPinless', {
      body: { Status: 1, Result: [{ AddOnsName: 'Odd', AddOnsValue: '010.5', ProductCode: null }, {}] },
    });
    const { list } = await repository().getCreditReloadPackageList(ReloadType.pinless);
    expect(list.map((row) => [row.name, row.value, row.info])).toEqual([
      ['Odd', '010.5', ''],
      ['', '', ''],
    ]);
  });

  test.each([
    ['a number as the value', [{ AddOnsName: 'RM 10', AddOnsValue: 10 }]],
    ['a row that is not an object', ['RM 10']],
  ])('%s fails the whole list', async (_, rows) => {
    // The reply itself reports success; only the row's shape is wrong. The list must reject as a
    // whole, since leaving out the bad row would hide a package without notice.
    await standin.next('api/v1/vas/GetCreditReloadSoftpin', { body: { Status: 1, Result: rows } });
    await expect(repository().getCreditReloadPackageList(ReloadType.softpin)).rejects.toBeInstanceOf(JsonTypeError);
  });
});

describe('order id', () => {
  test('the query carries type, amount and os in this order, the amount unchanged', async () => {
    const orderId = await repository().getOrderId('3', '10.00');
    expect(orderId).toMatch(/^KPR\d{8}$/);
    const [call] = await calls();
    expect(call?.path).toBe('api/v1/payment/GetNewOrderId');
    // toEqual ignores the key order of plain objects. Object.entries over an array of pairs gives
    // index and pair, such as '0' with paymentType and '3', so a changed order of the query shows
    // up as a difference.
    expect(Object.entries(call?.query.keys().map((key) => [key, call.query.text(key)]) ?? [])).toEqual(
      Object.entries([
        ['paymentType', '3'],
        ['paymentAmount', '10.00'],
        ['os', 'android'],
      ]),
    );
    // The same input must give a new id, so an order id may not be cached between purchases.
    expect(await repository().getOrderId('3', '10.00')).not.toBe(orderId);
  });

  test.each([['   '], [''], [null]])('a blank order id (%j) is refused without a message', async (result) => {
    await standin.next('api/v1/payment/GetNewOrderId', { body: { Status: 1, Result: result } });
    // Catching turns the rejection into a value that two checks can inspect. Had the call
    // succeeded, failure would be a text and the instance check would fail.
    const failure = await repository().getOrderId('3', '10.00').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BadRequestException);
    expect(failure).toMatchObject({ messageOrNull: null });
  });

  // Spaces matter only for judging whether an id is blank. An id with content is not trimmed, so
  // the gateway gets exactly the text the server issued.
  test('an order id is handed back as sent, spaces included', async () => {
    await standin.next('api/v1/payment/GetNewOrderId', { body: { Status: 1, Result: ' ORD-1 ' } });
    expect(await repository().getOrderId('4', '30.00')).toBe(' ORD-1 ');
  });
});

describe('purchaseCredit', () => {
  // The expected order, written in the key order the SDK must receive, as the test compares
  // entries by position. The three arguments vary by purchase; the bill fields repeat the profile
  // above and the last five come from the example configuration.
  const golden = (orderId: string, description: string, amount: string) => ({
    mp_order_ID: orderId,
    mp_amount: amount,
    mp_currency: 'MYR',
    mp_country: 'MY',
    mp_channel: 'multi',
    mp_bill_description: description,
    mp_bill_name: 'Nur Contoh binti Ujian',
    mp_bill_email: 'nur.contoh@example.com',
    mp_bill_mobile: '60123456789',
    mp_channel_editing: true,
    mp_editing_enabled: false,
    mp_username: examplePaymentConfig.userName,
    mp_password: examplePaymentConfig.password,
    mp_merchant_ID: examplePaymentConfig.merchantId,
    mp_app_name: examplePaymentConfig.appName,
    mp_verification_key: examplePaymentConfig.verifyKey,
  });

  // The reload type settles both the payment type code and the bill description, while the package
  // settles the amount: pinless with '10.00' asks for type '3', softpin with '30.00' for type '4'.
  test.each([
    [ReloadType.pinless, '3', 'Prepaid Reload via Prepaid App - Pinless', ten],
    [ReloadType.softpin, '4', 'Prepaid Reload via Prepaid App - Softpin', new CreditReloadPackage('RM 30', '30.00', '30 days')],
  ])('%s: the order, in key order, and the result', async (type, paymentType, description, reloadPackage) => {
    const result = await repository().purchaseCredit(type, reloadPackage);
    const [call] = await calls();
    expect([call?.query.text('paymentType'), call?.query.text('paymentAmount')]).toEqual([paymentType, reloadPackage.value]);
    expect(sdk.orders).toHaveLength(1);
    // The order must carry the very id that the result reports, and the same amount text that was
    // used to ask for that id.
    expect(Object.entries(sdk.orders[0]!)).toEqual(Object.entries(golden(result.orderId, description, reloadPackage.value)));
    // The result is put together from several sources: the account number from the profile, info
    // and amount from the package, and the time from the injected clock.
    expect(result).toMatchObject({
      orderId: expect.stringMatching(/^KPR/),
      accountNumber: 'KP-0000000001',
      info: reloadPackage.info,
      dateTime: answeredAt,
      amount: reloadPackage.value,
    });
    expect(result.status.isSuccess).toBe(true);
    expect(profileReads).toBe(1);
  });

  // A readable answer keeps its own code, whatever it is. Null becomes '33' and a text that is not
  // JSON becomes '', both marked as assumed; the 00 inside 'status=00' is not picked out. In each
  // case the purchase resolves, so callers must look at the status.
  test.each([
    ['{"status_code": "11"}', '11', false],
    ['{"status_code": "99"}', '99', false],
    [null, '33', true],
    ['status=00', '', true],
  ])('answer %j comes back as status %j (assumed: %s), not as a failure', async (answer, code, assumed) => {
    sdk.answer = answer;
    const { status } = await repository().purchaseCredit(ReloadType.pinless, ten);
    expect([status.code, status.isAssumed]).toEqual([code, assumed]);
  });

  test('the purchase is kept while the gateway runs, without any credential, and forgotten once it answered', async () => {
    const result = await repository().purchaseCredit(ReloadType.softpin, ten);
    // Exactly one start, with the record already in place. It holds just these four values, as the
    // status and time exist only once the gateway has answered.
    expect(pending.seenBySdk).toEqual([
      { orderId: result.orderId, accountNumber: 'KP-0000000001', info: '14 days validity', amount: '10.00' },
    ]);
    expect(JSON.stringify(pending.seenBySdk)).not.toContain(examplePaymentConfig.password);
    expect(pending.kept).toBeNull();

    // The second half covers a start that throws: the error must reach the caller, and the kept
    // purchase must be cleared on that way out too.
    sdk.startPayment = async () => {
      throw new Error('bridge gone');
    };
    await expect(repository().purchaseCredit(ReloadType.softpin, ten)).rejects.toThrow('bridge gone');
    expect(pending.kept).toBeNull();
  });

  // Pins the order of steps: order id first, then profile and gateway. It covers two ways to end
  // without an id, a blank one in a successful reply and a refusal by the server, whose message
  // must survive to the caller.
  test('without a usable order id the profile is not read and the gateway never starts', async () => {
    await standin.next('api/v1/payment/GetNewOrderId', { body: { Status: 1, Result: ' ' } });
    await expect(repository().purchaseCredit(ReloadType.pinless, ten)).rejects.toBeInstanceOf(BadRequestException);
    await standin.next('api/v1/payment/GetNewOrderId', { refusal: 'Payment is not available now.' });
    await expect(repository().purchaseCredit(ReloadType.softpin, ten)).rejects.toMatchObject({
      messageOrNull: 'Payment is not available now.',
    });
    expect([profileReads, sdk.orders.length]).toEqual([0, 0]);
  });

  test('the registered plan repository reads the profile fresh from the server for the payer', async () => {
    // createPlanRepository takes no arguments, so the scripted SDK has to get in through the
    // registered singleton, and it must be replaced before the purchase asks for the gateway.
    utils.manager.replaceSingleton(PaymentGateway, () => new PaymentGateway(examplePaymentConfig, sdk));
    const result = await createPlanRepository().purchaseCredit(ReloadType.pinless, ten);
    expect((await calls()).map((call) => call.path)).toEqual(['api/v1/payment/GetNewOrderId', 'api/v1/Selfcare/GetAccountInfo']);
    expect([sdk.orders[0]?.mp_bill_name, sdk.orders[0]?.mp_bill_mobile, result.accountNumber]).toEqual([
      'Nur Contoh binti Ujian',
      '60123456789',
      'KP-0000000001',
    ]);
  });

  test('a failing platform call reaches the caller', async () => {
    // Assembled by hand because repository() would wire in the scripted SDK. It also leaves out
    // pending and now, so a purchase has to work without them.
    const data = new CreditReloadData(
      {
        softpinReload: new PostSoftpinReloadModel(),
        softpinPackages: new GetCreditReloadSoftpinListModel(),
        pinlessPackages: new GetCreditReloadPinlessListModel(),
        newOrderId: new GetNewOrderIdModel(),
        ownedSoftpins: new GetSoftpinReloadListModel(),
      },
      {
        profile: async () => profile,
        gateway: () =>
          new PaymentGateway(examplePaymentConfig, {
            // A rejected call differs from an unreadable answer: the former must reject with its
            // own exception, the latter resolves with an assumed status.
            startPayment: () => Promise.reject(new UnknownException('not implemented')),
          }),
      },
    );
    await expect(data.purchaseCredit(ReloadType.pinless, ten)).rejects.toBeInstanceOf(UnknownException);
  });
});

describe('owned softpins and redemption', () => {
  test('the owned list maps each row, in the server’s order', async () => {
    await standin.next('api/v2/payment/SoftpinReloadList', {
      body: {
        Status: 1,
        Result: [
          { PurchaseDate: '1 Dec', ExpiredDate: '1 Jun 2027', Price: 'RM10', ReloadPin: '*122*1111222233334444#' },
          { Price: 'RM30' },
        ],
      },
    });
    const pins = await repository().getSoftpinReloadList();
    // The second row has neither PIN nor date and is still listed, with '' for both, so users of
    // this list must be ready for an empty PIN.
    expect(pins.map((pin) => [pin.price, pin.reloadPin, pin.expiredDate])).toEqual([
      ['RM10', '*122*1111222233334444#', '1 Jun 2027'],
      ['RM30', '', ''],
    ]);
  });

  test('a PIN credits the balance once and is refused the second time', async () => {
    expect(await repository().submitSoftpin(seededSoftpin.digits)).toBe(true);
    const again = await repository().submitSoftpin(seededSoftpin.digits).catch((error: unknown) => error);
    expect(again).toBeInstanceOf(BadRequestException);
    expect(again).toMatchObject({ messageOrNull: 'This reload PIN has already been used.' });
    const [first] = await calls();
    expect([first?.method, first?.path]).toEqual(['POST', `api/v1/vas/SoftPinReload/${seededSoftpin.digits}`]);
  });

  // This is stricter than purchaseVyxProduct, which takes a missing "Result" for a purchase. The
  // reply is scripted, so it does not matter here whether the PIN was redeemed before.
  test('no "Result" counts as false', async () => {
    await standin.next(`api/v1/vas/SoftPinReload/${seededSoftpin.digits}`, { body: { Status: 1 } });
    expect(await repository().submitSoftpin(seededSoftpin.digits)).toBe(false);
  });

  test('the PIN stays one path segment, whatever it holds', async () => {
    // Only the recorded path matters here, so the outcome of the call is swallowed.
    await repository().submitSoftpin('12/../../x?y#z').catch(() => undefined);
    const [call] = await calls();
    // Each slash becomes %2F, the question mark %3F and the hash %23, so the server sees one
    // segment with no query; the dots need no encoding.
    expect(call?.path).toBe('api/v1/vas/SoftPinReload/12%2F..%2F..%2Fx%3Fy%23z');
    await expect(repository().submitSoftpin('')).rejects.toBeInstanceOf(BadRequestException);
    // Encoding leaves '.' and '..' as they are, and as whole segments they would be resolved as
    // path steps, so they are refused instead.
    for (const pin of ['.', '..']) await expect(repository().submitSoftpin(pin)).rejects.toBeInstanceOf(UnsafePathSegmentError);
    // Still just the first call: the empty PIN and both dot PINs were refused before a request was
    // sent.
    expect(await calls()).toHaveLength(1);
  });
});
