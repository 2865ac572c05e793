// @vitest-environment node
import { describe, expect, test, vi } from 'vitest';
import { BadRequestException } from '#framework/utils/exception/RemoteException';
import { viewModels } from '../../../core/dependencies/containers';
import { SimUnknownException } from '../../../core/exceptions/PackageTagException';
import { openRegistration } from '../../../test/openRegistration';
import { recordedModuleRunPerTest, startWoxStandinPerFile } from '../../../test/woxStandin';
import {
  UpdateConfirmMobileRequest,
  UpdateEkycResultRequest,
  UpdateIdTypeRequest,
} from '../domain/entities/UpdateTransactionRequest';
import type { NewUserStore } from '../domain/stores/UserStore';
import { ConfirmMobileNumberViewVM, NoSimPackError } from './confirm-mobile/ConfirmMobileNumberViewVM';
import { SelectIdentificationViewVM } from './select-id/SelectIdentificationViewVM';
import { SimExampleViewVM } from './sim-example/SimExampleViewVM';

/**
 * The tests below compare complete lists of logged requests and handled errors, so they rely on
 * both starting empty for each test; anything left from an earlier one would break the exact
 * matches.
 */
const standin = startWoxStandinPerFile();
const run = recordedModuleRunPerTest(standin);
const transactionPath = 'api/v2/Wox/Transaction';

test.each([
  [
    new UpdateConfirmMobileRequest({ transactionUID: 'T-1', callerID: '601123450001' }),
    '{"transactionUID":"T-1","transactionStageCode":"CFM_NMB","callerID":"601123450001"}',
  ],
  [
    new UpdateIdTypeRequest({ transactionUID: 'T-1', identificationCode: 'MyKAS' }),
    '{"transactionUID":"T-1","transactionStageCode":"SLC_IDT","identificationCode":"MyKAS"}',
  ],
  [
    new UpdateEkycResultRequest({ transactionUID: 'T-1', isEKYCSuccess: false, ekycResult: null }),
    '{"transactionUID":"T-1","transactionStageCode":"EKYC","isEKYCSuccess":false,"ekycResult":null}',
  ],
])('the stage body of %o is exactly its golden JSON', (request, golden) => {
  // Comparing the serialised text pins the key order as well as the values, and shows that a null
  // ekycResult is written out as null and not dropped.
  expect(JSON.stringify(request.toJson())).toBe(golden);
});

/**
 * The cast works only at compile time and gives access to simPack; passing false opens a new line
 * rather than a port-in.
 */
const openNewLine = async () => (await openRegistration(false)) as NewUserStore;

/**
 * Keeps only the PUT bodies sent to the transaction path, in logged order, so pack checks and
 * reference data loads do not count as stages.
 */
const stages = async () =>
  (await standin.requests()).filter((request) => request.method === 'PUT' && request.path === transactionPath).map((request) => request.body);

describe('confirming the number', () => {
  test('sends "CFM_NMB" with the shown number and succeeds only on an accepted reply', async () => {
    const store = await openNewLine();
    // Verifying the tag in the SIM step stores the pack, and the confirm step then reads its
    // number from there; the two view models share nothing else here.
    await viewModels.get(SimExampleViewVM).verifyPackageTag('KIMLA-PACK-0001', vi.fn(), vi.fn());
    const vm = viewModels.get(ConfirmMobileNumberViewVM);
    expect(vm.callerId).toBe('601123450001');

    // The queued refusal is used up by the first call, so the second call gets the server's normal
    // accepting reply.
    await standin.next(transactionPath, { refusal: 'Not now.', code: 'busy' });
    expect(await vm.updateConfirmMobile()).toBe(false);
    expect(run.errors.handled).toEqual([expect.any(BadRequestException)]);
    expect(await vm.updateConfirmMobile()).toBe(true);
    const stage = { transactionUID: store.transactionId, transactionStageCode: 'CFM_NMB', callerID: '601123450001' };
    // Both attempts send the same body: a refusal changes nothing that the retry needs.
    expect(await stages()).toEqual([stage, stage]);
    expect(run.spinner.isShown).toBe(false);
  });

  test('a rescan shows the new number at once and sends no stage; a refused rescan keeps the old pack', async () => {
    const store = await openNewLine();
    await viewModels.get(SimExampleViewVM).verifyPackageTag('KIMLA-PACK-0001', vi.fn(), vi.fn());
    const vm = viewModels.get(ConfirmMobileNumberViewVM);
    const notified = vi.fn();
    vm.addListener(notified);
    const onFailure = vi.fn();
    await vm.verifyPackageTag('KIMLA-PACK-0003', onFailure);
    // The listener was added after the first pack was verified, so the single notification belongs
    // to the rescan alone.
    expect([vm.callerId, notified.mock.calls.length]).toEqual(['601123450003', 1]);
    await vm.verifyPackageTag('UNKNOWN-TAG', onFailure);
    expect(onFailure).toHaveBeenCalledWith(expect.any(SimUnknownException));
    // The pack kept is the one from the successful rescan, ending in 0003, not the one verified
    // first.
    expect(store.simPack?.callerId).toBe('601123450003');
    expect(await stages()).toEqual([]);
  });

  test('without a verified pack the number is empty and confirming fails through the error dialog', async () => {
    await openNewLine();
    const vm = viewModels.get(ConfirmMobileNumberViewVM);
    expect(vm.callerId).toBe('');
    expect(await vm.updateConfirmMobile()).toBe(false);
    // The missing pack ends as a handled error and a false result, so the caller needs no catch of
    // its own.
    expect(run.errors.handled).toEqual([expect.any(NoSimPackError)]);
  });
});

describe('choosing the identity type', () => {
  test('the list comes from the reference data in reply order, inactive types included', async () => {
    await openNewLine();
    // The reply must be queued before getIdTypeList runs, because it answers the next request on
    // that path.
    await standin.next('api/v1/Wox/GetIdentityType', {
      body: {
        status: 1,
        code: null,
        message: 'Success',
        result: [
          { id: 1, code: 'NRIC', name: 'MyKad', isActive: true },
          { id: 2, code: 'Passport', name: 'Passport', isActive: true },
          { id: 5, code: 'MyKAS', name: 'MyKAS', isActive: false },
        ],
      },
    });
    const vm = viewModels.get(SelectIdentificationViewVM);
    await vm.getIdTypeList();
    expect(vm.idTypes.data?.map((type) => type.code)).toEqual(['NRIC', 'Passport', 'MyKAS']);
  });

  test('the step and its grid asking together load once; a failed load is reported once and leaves an empty grid', async () => {
    await openNewLine();
    const path = 'api/v1/Wox/GetIdentityType';
    // Two failures are queued though one should be used: a second load would then fail as well and
    // raise the error count to 2.
    await standin.next(path, { httpStatus: 500 });
    await standin.next(path, { httpStatus: 500 });
    const vm = viewModels.get(SelectIdentificationViewVM);
    await Promise.all([vm.getIdTypeList(), vm.getIdTypeList()]);
    expect([run.errors.handled.length, vm.idTypes.data]).toEqual([1, []]);
    // The error count alone could hide a second request whose failure was swallowed, so the
    // requests are counted too.
    expect((await standin.requests()).filter((request) => request.path === path)).toHaveLength(1);
  });

  test('a tap records the code before sending "SLC_IDT"; only an accepted reply moves on, and every tap sends', async () => {
    const store = await openNewLine();
    const vm = viewModels.get(SelectIdentificationViewVM);
    const next = vi.fn();
    await standin.next(transactionPath, { refusal: 'Not now.', code: 'busy' });
    await vm.saveIdType('Passport', next);
    // The store already holds Passport although the server refused it, which proves that the code
    // is written before the request goes out.
    expect([store.idType, next.mock.calls.length, run.errors.handled.length]).toEqual(['Passport', 0, 1]);

    // Unlike the list load, overlapping taps are not merged: both requests go out and both call
    // next.
    await Promise.all([vm.saveIdType('MyKAS', next), vm.saveIdType('MyKAS', next)]);
    expect(next).toHaveBeenCalledTimes(2);
    expect(store.idType).toBe('MyKAS');
    const sent = await stages();
    // The first entry is the refused Passport stage, so slice(1) leaves the two MyKAS ones.
    expect(sent.slice(1)).toEqual([
      { transactionUID: store.transactionId, transactionStageCode: 'SLC_IDT', identificationCode: 'MyKAS' },
      { transactionUID: store.transactionId, transactionStageCode: 'SLC_IDT', identificationCode: 'MyKAS' },
    ]);
    // toEqual ignores key order, so the order on the wire is checked separately.
    expect(Object.keys(sent[1] as object)).toEqual(['transactionUID', 'transactionStageCode', 'identificationCode']);
    expect(run.spinner.isShown).toBe(false);
  });
});
