// @vitest-environment node
import { describe, expect, test, vi } from 'vitest';
import { JsonTypeError } from '#framework/utils/json/JsonTypeError';
import { stores, viewModels } from '../../../../core/dependencies/containers';
import { PackageTagException, SimExpiredException, SimUnknownException } from '../../../../core/exceptions/PackageTagException';
import { openRegistration } from '../../../../test/openRegistration';
import { recordedModuleRunPerTest, startWoxStandinPerFile } from '../../../../test/woxStandin';
import { AppStore } from '../../../shared/stores/AppStore';
import { IncompleteSimPackError } from '../../domain/entities/SimPackEntity';
import type { NewUserStore } from '../../domain/stores/UserStore';
import { ConfirmMobileNumberViewVM, NotANewLineError } from '../confirm-mobile/ConfirmMobileNumberViewVM';
import { SimExampleViewVM } from './SimExampleViewVM';

/**
 * The server is started once for the file, while `run` records handled errors and the spinner
 * afresh for each test.
 */
const standin = startWoxStandinPerFile();
const run = recordedModuleRunPerTest(standin);
const verifyPath = 'api/v2/Wox/VerifyPackagingTag';
const openTransaction = openRegistration;

/**
 * Runs one check and returns both callbacks for counting. `failure` is the exception passed to
 * `onFailure`, or undefined if it was not called. The view model is fetched on each call, so a
 * transaction must be open in the stores beforehand.
 */
async function verify(tag: string) {
  const onFailure = vi.fn<(exception: PackageTagException) => void>();
  const onSuccess = vi.fn();
  await viewModels.get(SimExampleViewVM).verifyPackageTag(tag, onFailure, onSuccess);
  return { onFailure, onSuccess, failure: onFailure.mock.calls[0]?.[0] };
}

/**
 * Wraps a result in a successful reply, so a test that passes a malformed result reaches the
 * parsing of the pack and not the refusal path.
 */
const packReply = (result: unknown) => ({ body: { status: 1, code: null, message: 'Success', result } });

describe('the SIM pack check', () => {
  test('a new line keeps the verified pack; the tag goes with the transaction and agent as query', async () => {
    const store = (await openTransaction(false)) as NewUserStore;
    const { onSuccess, onFailure } = await verify('KIMLA-PACK-0001');
    expect([onSuccess.mock.calls.length, onFailure.mock.calls.length, run.spinner.isShown]).toEqual([1, 0, false]);
    // Three fields are kept; the serial number and expiry date are required in the reply but not
    // stored.
    expect(store.simPack).toEqual({ packageId: 1001, programmeId: 7, callerId: '601123450001' });
    const request = (await standin.requests()).find((logged) => logged.path === verifyPath)!;
    // Comparing entries rather than an object also fixes the order of the query parameters.
    expect(Object.entries(request.query)).toEqual([
      ['transactionId', store.transactionId],
      ['agentId', 'AG001'],
      ['packageTag', 'KIMLA-PACK-0001'],
    ]);
  });

  test('a port-in verifies the pack and keeps none of it', async () => {
    const store = await openTransaction(true);
    const { onSuccess } = await verify('KIMLA-PACK-0002');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // A port-in store has no such property at all, which is stronger than holding null.
    expect('simPack' in store).toBe(false);
    // The number step needs a new line's store, so merely asking for its view model fails during a
    // port-in.
    expect(() => viewModels.get(ConfirmMobileNumberViewVM)).toThrow(NotANewLineError);
  });

  // The reply's code picks the exception class: 'invalid_agent_id' and 'verify_package_tag_expire'
  // give `SimExpiredException`; the general error, an unlisted code and a missing code give
  // `SimUnknownException`. The message is passed on unchanged, null included.
  test.each<[string, object, typeof SimExpiredException | typeof SimUnknownException, string | null]>([
    ['the stock: an expired pack', {}, SimExpiredException, 'This SIM pack has expired.'],
    ['invalid_agent_id', { refusal: 'sim_verification_ex.body.unknown_exception', code: 'invalid_agent_id' }, SimExpiredException, 'sim_verification_ex.body.unknown_exception'],
    ['verify_package_tag_expire', { refusal: 'Expired.', code: 'verify_package_tag_expire' }, SimExpiredException, 'Expired.'],
    ['verify_package_general_error', { refusal: 'No.', code: 'verify_package_general_error' }, SimUnknownException, 'No.'],
    ['another code', { refusal: 'Odd.', code: 'something_else' }, SimUnknownException, 'Odd.'],
    ['no code and no message', { body: { status: 0, code: null, message: null, result: null } }, SimUnknownException, null],
  ])('a refusal (%s) goes to the failure action with its message', async (_, scripted, kind, message) => {
    const store = (await openTransaction(false)) as NewUserStore;
    // The first row scripts nothing: the server refuses 'KIMLA-PACK-EXPIRED' by itself. The other
    // rows replace its next reply to this path.
    if (Object.keys(scripted).length > 0) await standin.next(verifyPath, scripted);
    const { onSuccess, failure } = await verify('KIMLA-PACK-EXPIRED');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(failure).toBeInstanceOf(kind);
    expect(failure?.messageOrNull).toBe(message);
    // A refusal must not reach the error dialog as well, or the agent would be told twice; the
    // pack stays null and the spinner is off.
    expect([run.errors.handled, store.simPack, run.spinner.isShown]).toEqual([[], null, false]);
  });

  test('"packageId" 12.9 is read as 12', async () => {
    const store = (await openTransaction(false)) as NewUserStore;
    await standin.next(verifyPath, packReply({ packageId: 12.9, programmeId: 3, callerId: '60111', serialNo: 'S', expiryDate: '2030-01-01' }));
    await verify('KIMLA-PACK-0001');
    // The fraction is cut off, not rounded, which would give 13.
    expect(store.simPack?.packageId).toBe(12);
  });

  // A missing field and a wrong type fail with different errors. A text '1' is not converted to a
  // number, although 12.9 is accepted as one.
  test.each<[string, unknown, new (...args: never[]) => Error]>([
    ['lacks "serialNo"', { packageId: 1, programmeId: 3, callerId: '60111', expiryDate: '2030-01-01' }, IncompleteSimPackError],
    ['lacks "expiryDate"', { packageId: 1, programmeId: 3, callerId: '60111', serialNo: 'S' }, IncompleteSimPackError],
    ['has a text "packageId"', { packageId: '1', programmeId: 3, callerId: '60111', serialNo: 'S', expiryDate: 'x' }, JsonTypeError],
    ['is a list', [], JsonTypeError],
  ])('a reply whose result %s goes to the error dialog and the step stays', async (_, result, kind) => {
    const store = (await openTransaction(false)) as NewUserStore;
    await standin.next(verifyPath, packReply(result));
    const { onSuccess, onFailure } = await verify('KIMLA-PACK-0001');
    // Parsing fails inside the awaited use case, before the pack is assigned, so neither callback
    // runs and nothing half-read is stored.
    expect([onSuccess.mock.calls.length, onFailure.mock.calls.length, store.simPack, run.spinner.isShown]).toEqual([0, 0, null, false]);
    expect(run.errors.handled).toEqual([expect.any(kind)]);
  });

  test('a transport failure goes to the error dialog; so does a check before any transaction', async () => {
    await openTransaction(false);
    await standin.next(verifyPath, { httpStatus: 500 });
    expect((await verify('KIMLA-PACK-0001')).onFailure).not.toHaveBeenCalled();
    // Starts a local transaction without the agent scan that creates it on the server, so the
    // check that follows fails.
    await stores.get(AppStore).startTransaction(false);
    await verify('KIMLA-PACK-0001');
    expect(run.errors.handled).toHaveLength(2);
    // Proves the split in `verifyPackage`: only a `PackageTagException` goes to `onFailure`, and
    // neither of these two errors is one.
    expect(run.errors.handled.some((error) => error instanceof PackageTagException)).toBe(false);
  });
});
