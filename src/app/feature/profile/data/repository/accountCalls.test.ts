// @vitest-environment node
import { beforeEach, describe, expect, test } from 'vitest';
import { BadRequestException } from '#framework/utils/exception/RemoteException';
import { JsonMap } from '#framework/utils/json/JsonMap';
import { JsonTypeError } from '#framework/utils/json/JsonTypeError';
import { appServices } from '../../../../extension/appServices';
import { accounts, installSignedIn } from '../../../../test/signedInSession';
import { startStandinPerFile } from '../../../../test/standinSession';
import { IdentityType } from '../../../support/domain/entity/IdentityType';
import { RegistrationType } from '../../../support/domain/entity/RegistrationType';

const standin = startStandinPerFile();
beforeEach(() => installSignedIn(standin, accounts.nur));

/**
 * Turns a rejection into a plain value and a success into null. A call that wrongly succeeds then
 * fails the `toBeInstanceOf` check, instead of passing unnoticed.
 */
const failureOf = (work: Promise<unknown>) => work.then(() => null, (error: unknown) => error);

/** The stand-in's log of API calls at `path`, bodies included. */
async function callsTo(path: string): Promise<JsonMap[]> {
  // The log is read when this runs, so the call under test must be awaited first. Paths are
  // compared whole, without a leading slash; the query is a separate field of the entry.
  const log = JsonMap.of(await standin.control('GET', '__control/requests'), 'log');
  return log.requiredList('requests').filter((entry) => entry.requiredText('path') === path);
}

describe('5G', () => {
  const productPath = 'api/v2/VAS/5G';
  // Wraps a result in the envelope of an accepted reply, so the tests vary only what is inside
  // `Result`.
  const product = (result: Record<string, unknown>) => ({ body: { Status: 1, Message: 'Success', Result: result } });

  test("the offer takes the first description, the first terms line and the first dialog of each kind", async () => {
    // The scripted reply has to be in place before the call that consumes it. The success dialog
    // is listed ahead of the confirm dialogs, which shows that dialogs are chosen by `Type` and
    // not by position.
    await standin.next(
      productPath,
      product({
        Name: '5G',
        ProductDescription: ['first', 'second', 'third'],
        Checkbox: [{ Message: 'terms' }, { Message: 'other' }],
        Dialog: [
          { Type: 'SuccessPurchaseDialog', Title: 'Done', Message: 'On', Positive: 'OK' },
          { Type: 'ConfirmPurchaseDialog', Title: 'Sure?', Message: 'Turn on', Positive: 'Yes', Negative: 'No' },
          { Type: 'ConfirmPurchaseDialog', Title: 'second confirm' },
        ],
      }),
    );
    const offer = await appServices.account.getProduct5GStatus();
    // The later entries, "second", "other" and "second confirm", must leave no trace. The confirm
    // title stays "Sure?", because a later dialog of the same kind does not replace the first.
    expect(offer).toMatchObject({
      name: '5G',
      description: 'first',
      checkboxMessage: 'terms',
      confirmDialog: { title: 'Sure?', message: 'Turn on', positive: 'Yes', negative: 'No' },
      successDialog: { title: 'Done', message: 'On', positive: 'OK' },
    });
  });

  test('without terms or dialogs every text is empty; an empty description list gives an empty description', async () => {
    // Name and dialogs are absent and the terms are null, and all three are tolerated. The
    // description list is present but empty, which differs from a missing one: that fails in the
    // cases below.
    await standin.next(productPath, product({ ProductDescription: [], Checkbox: null }));
    expect(await appServices.account.getProduct5GStatus()).toMatchObject({
      name: '',
      description: '',
      checkboxMessage: '',
      confirmDialog: { title: '', message: '', positive: '', negative: '' },
      successDialog: { title: '', message: '', positive: '' },
    });
  });

  // The description list is the one part that must be there, and a value of the wrong type is an
  // error, not an empty text. In the last case the dialog carries no `Type`, yet it still fails
  // the whole offer.
  test.each([
    ['no description list', {}],
    ['a null description list', { ProductDescription: null }],
    ['a description that is not a text', { ProductDescription: [1] }],
    ['a dialog title that is not a text', { ProductDescription: ['a'], Dialog: [{ Title: 3 }] }],
  ])('%s fails the offer', async (_, result) => {
    await standin.next(productPath, product(result));
    expect(await failureOf(appServices.account.getProduct5GStatus())).toBeInstanceOf(JsonTypeError);
  });

  test('activation sends the option in the query and in the body, and the profile then has 5G on', async () => {
    // Reading the profile first proves that the later true comes from the activation and not from
    // the account's starting state.
    expect((await appServices.account.getProfile()).enabled5G).toBe(false);
    expect(await appServices.account.activate5GProduct()).toBe(true);
    const [call] = await callsTo('api/v2/VAS/PerformVAS');
    expect(call?.requiredText('method')).toBe('PUT');
    // Pairs in an array pin the order of the query keys as well as their values. In the query the
    // flag is the text "true", while the body below carries a real boolean.
    expect(call?.requiredObject('query').keys().map((key) => [key, call.requiredObject('query').text(key)])).toEqual([
      ['VASOption', '5G'],
      ['Subscribe', 'true'],
    ]);
    expect(call?.value('body')).toEqual({ VASOption: '5G', Subscribe: true });
    expect((await appServices.account.getProfile()).enabled5G).toBe(true);
  });

  test("a refused activation carries the server's message", async () => {
    await appServices.account.activate5GProduct();
    const error = await failureOf(appServices.account.activate5GProduct());
    expect(error).toBeInstanceOf(BadRequestException);
    expect((error as BadRequestException).messageOrNull).toBe('5G Access is already active on this line.');
  });
});

describe('e-invoice registration', () => {
  const individual = new RegistrationType('IND', 'Individual', 'IG', [new IdentityType('NRIC', 'MyKad')]);
  const myKad = new IdentityType('NRIC', 'MyKad');

  // Reads the code from the last message in the outbox, so call it straight after the TAC request.
  // In "ABCD-123456" the pattern captures "123456"; with no message or no match the result is "".
  async function sentTac(): Promise<string> {
    const outbox = JsonMap.of(await standin.control('GET', '__control/outbox'), 'outbox');
    const text = outbox.requiredList('messages').at(-1)?.requiredText('text') ?? '';
    return /[A-Z]{4}-(\d{6})/.exec(text)?.[1] ?? '';
  }

  test('the TAC request names the transaction in the query, sends no body, and gives the prefix of the SMS', async () => {
    const prefix = await appServices.account.requestOtpForInvoicing('tx-1');
    expect(prefix).toMatch(/^[A-Z]{4}$/);
    const [call] = await callsTo('api/v2/selfcare/GenerateTac');
    // The type is compared as text, since query values arrive as strings: "1", not the number 1.
    expect([call?.requiredText('method'), call?.requiredObject('query').text('TransactionId'), call?.requiredObject('query').text('TACType')]).toEqual(['POST', 'tx-1', '1']);
    expect(call?.value('body')).toBeUndefined();
  });

  test('a TAC reply without a prefix gives ""', async () => {
    // The reply is accepted and only its result is null, so the call must not raise; a missing
    // prefix is an ordinary outcome.
    await standin.next('api/v2/selfcare/GenerateTac', { body: { Status: 1, Result: null } });
    expect(await appServices.account.requestOtpForInvoicing('tx-1')).toBe('');
  });

  test('the submission sends codes, not descriptions, in order; with the right TAC the profile carries the TIN', async () => {
    await appServices.account.requestOtpForInvoicing('tx-2');
    const tac = await sentTac();
    await appServices.account.submitInvoicingInfo('900101-01-1234', myKad, individual, '', tac, 'IG12345', 'tx-2');
    const [call] = await callsTo('api/v2/selfcare/EInvoice');
    // Comparing entries checks the order of the keys, which `toEqual` on two objects would ignore.
    // The blank SST number is sent as "" and not left out, and the types appear as "IND" and
    // "NRIC" only.
    expect(Object.entries(call?.value('body') as object)).toEqual([
      ['Tin', 'IG12345'],
      ['SSTRegNo', ''],
      ['RegType', 'IND'],
      ['IDType', 'NRIC'],
      ['IDValue', '900101-01-1234'],
      ['TransactionId', 'tx-2'],
      ['Tac', tac],
    ]);
    const profile = await appServices.account.getProfile();
    expect([profile.tinNo, profile.hasEInvoiceInfo]).toEqual(['IG12345', true]);
  });

  test('a TAC of another transaction is refused, and the profile stays without a TIN', async () => {
    await appServices.account.requestOtpForInvoicing('tx-3');
    // The TAC is the one just sent for "tx-3", so the differing transaction is what the refusal is
    // about. `sentTac()` is awaited while the arguments are evaluated, before the submission
    // leaves.
    const error = await failureOf(
      appServices.account.submitInvoicingInfo('1', myKad, individual, '', await sentTac(), 'IG1', 'tx-other'),
    );
    expect(error).toBeInstanceOf(BadRequestException);
    expect((await appServices.account.getProfile()).hasEInvoiceInfo).toBe(false);
  });
});

describe('reload history', () => {
  const path = 'api/v2/selfcare/ReloadTxn';

  test('every reload of the reply, in reply order, with its amount and tax added', async () => {
    const list = await appServices.account.getReloadHistoryList();
    expect(list.entries.length).toBeGreaterThanOrEqual(3);
    const first = list.entries[0]!;
    // The amount is the total with tax, shown with two decimals. `toISOString` gives UTC, so the
    // expected date holds in whatever zone the tests run.
    expect([first.invoiceNumber, first.amount.display, first.date.toISOString()]).toEqual([
      'INV-1001-0001',
      '10.60',
      '2026-10-03T01:12:00.000Z',
    ]);
    // The set holds distinct month numbers, so three reloads within one month would not be enough
    // to pass.
    expect(new Set(list.sortedHistoryGroup.map((group) => group.month.getMonth())).size).toBeGreaterThanOrEqual(3);
  });

  // All three shapes mean "no reloads" and raise nothing, unlike the 5G description list, where
  // missing or null is an error.
  test.each([
    ['missing', {}],
    ['null', { data: null }],
    ['empty', { data: [] }],
  ])('a "data" list that is %s gives no reloads', async (_, result) => {
    await standin.next(path, { body: { Status: 1, Result: result } });
    expect((await appServices.account.getReloadHistoryList()).isEmpty).toBe(true);
  });

  // Amounts must be text and dates must be numbers. One bad entry rejects the list as a whole; it
  // is not skipped, so a history is never shown with silent gaps.
  test.each([
    ['an amount sent as a number', { data: [{ taxAmount: 0.6 }] }],
    ['an entry that is no object', { data: ['INV-1'] }],
    ['a date sent as text', { data: [{ invoiceDateUnix: '1700000000' }] }],
  ])('%s fails the whole list', async (_, result) => {
    await standin.next(path, { body: { Status: 1, Result: result } });
    expect(await failureOf(appServices.account.getReloadHistoryList())).toBeInstanceOf(JsonTypeError);
  });
});

describe('invoice', () => {
  const path = 'api/v2/selfcare/eInvoicePDF';

  test('is a real PDF of two pages, asked for by its number', async () => {
    // Latin-1 maps each byte to exactly one character, so the binary PDF can be searched as text.
    // `/Count 2` is the page count in the PDF's page tree.
    const pdf = Buffer.from(await appServices.account.getReloadHistoryInvoice('INV-1001-0002'), 'base64').toString('latin1');
    expect(pdf.startsWith('%PDF-')).toBe(true);
    expect(pdf).toContain('/Count 2');
    expect(pdf).toContain('Invoice number: INV-1001-0002');
    const [call] = await callsTo(path);
    expect(call?.requiredObject('query').text('invoiceNo')).toBe('INV-1001-0002');
  });

  // Spaces alone count as empty. The empty call log proves that the refusal is raised on the
  // client, and the null message tells it apart from a refusal worded by the server.
  test.each([[''], ['   ']])('an empty number (%j) is refused without asking the server', async (number) => {
    const error = await failureOf(appServices.account.getReloadHistoryInvoice(number));
    expect(error).toBeInstanceOf(BadRequestException);
    expect((error as BadRequestException).messageOrNull).toBeNull();
    expect(await callsTo(path)).toEqual([]);
  });

  // The server accepts the request but gives no invoice text. That becomes the same message-less
  // exception as a blank number, whereas a null TAC reply simply gives "".
  test.each([
    ['empty', ''],
    ['null', null],
  ])('an %s answer is a refusal without a message', async (_, result) => {
    await standin.next(path, { body: { Status: 1, Result: result } });
    const error = await failureOf(appServices.account.getReloadHistoryInvoice('INV-1'));
    expect(error).toBeInstanceOf(BadRequestException);
    expect((error as BadRequestException).messageOrNull).toBeNull();
  });
});
