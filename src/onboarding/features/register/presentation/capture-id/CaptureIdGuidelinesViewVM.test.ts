// @vitest-environment node
import { beforeEach, describe, expect, test } from 'vitest';
import { utils } from '#framework/dependency/UtilityManager';
import { DateTimeImpl } from '#framework/utils/implementation/DateTimeImpl';
import { IDateTime } from '#framework/utils/interface/IDateTime';
import { BadRequestException } from '#framework/utils/exception/RemoteException';
import { FaceNotMatchException, PassportExpiredException, UnknownException } from '#ekyc/EkycException';
import type { EkycRequest } from '#ekyc/EkycRequest';
import type { PerformEkycDelegate } from '#ekyc/PerformEkycDelegate';
import { PassportMisuseException } from '#ekyc/result-passport/PassportMisuseException';
import { type SampleDocumentType, sampleDocuments } from '#ekyc/standin/sampleDocuments';
import { withValueAt } from '#ekyc/test/withValueAt';
import { usecases } from '../../../../core/dependencies/containers';
import { openRegistration } from '../../../../test/openRegistration';
import { recordedModuleRunPerTest, startWoxStandinPerFile } from '../../../../test/woxStandin';
import type { VendorEkycRepository } from '../../domain/repositories/VendorEkycRepository';
import {
  PerformIMM13EkycUsecase,
  PerformMilitaryEkycUsecase,
  PerformMyKadEkycUsecase,
  PerformMyKasEkycUsecase,
  PerformMyPrEkycUsecase,
  PerformPassportEkycUsecase,
} from '../../domain/usecases/EkycUseCases';
import { UpdateEkycResultUseCase } from '../../domain/usecases/RegisterUseCases';
import { type CaptureCallbacks, CaptureIdGuidelinesViewVM } from './CaptureIdGuidelinesViewVM';

const standin = startWoxStandinPerFile();
const run = recordedModuleRunPerTest(standin);
const transactionPath = 'api/v2/Wox/Transaction';
// The expiry checks parse dates through `utils.dateTime`, so the framework's own date
// implementation is registered before each test.
beforeEach(() => utils.manager.replaceSingleton(IDateTime, () => new DateTimeImpl()));

/** A host that records each start; the test then delivers the capture's document. */
function fakeHost() {
  // `never` lets delegates of different result types share one list; the test hands them raw text,
  // so the lost type does not matter.
  const starts: { call: string; request?: EkycRequest; delegate: PerformEkycDelegate<never> }[] = [];
  const repository: VendorEkycRepository = {
    // Resolves at once without completing the delegate, as a host that accepted the start but has
    // no document yet.
    performMyKadEkyc: async (delegate) => void starts.push({ call: 'MyKad', delegate: delegate as never }),
    performPassportEkyc: async (delegate) => void starts.push({ call: 'Passport', delegate: delegate as never }),
    performAnyIdEkyc: async (request, delegate) => void starts.push({ call: 'AnyId', request, delegate: delegate as never }),
  };
  return { starts, repository };
}

/**
 * Must list the members of `CaptureCallbacks`. The cast in `recorder` hides a missing name from
 * the compiler, and calling it would then fail at run time.
 */
const callbackNames = [
  'onSuccess',
  'onFaceNotMatch',
  'onInvalidModel',
  'onCameraException',
  'onVerifyException',
  'onSdkException',
  'onUnknownException',
  'onDocumentExpired',
  'onPassportMisuse',
] as const;

/** The callbacks, recording the one that was called with its arguments. */
function recorder() {
  const calls: [string, ...unknown[]][] = [];
  const callbacks = Object.fromEntries(callbackNames.map((name) => [name, (...args: unknown[]) => calls.push([name, ...args])]));
  return { calls, callbacks: callbacks as unknown as CaptureCallbacks };
}

/**
 * Runs one capture from start to delivery. Months count from zero, so the default clock is 15 June
 * 2030, 10:00 local time. A `document` that returns null leaves the capture started but
 * unanswered.
 */
async function capture(idType: string, document: (type: SampleDocumentType) => string | null, now = new Date(2030, 5, 15, 10)) {
  const store = await openRegistration(false);
  // Set directly on the store; the branch `performEkyc` takes follows from this value.
  store.idType = idType;
  const host = fakeHost();
  const r = host.repository;
  const vm = new CaptureIdGuidelinesViewVM(
    store,
    usecases.get(UpdateEkycResultUseCase),
    {
      myKad: new PerformMyKadEkycUsecase(r),
      passport: new PerformPassportEkycUsecase(r),
      military: new PerformMilitaryEkycUsecase(r),
      myPr: new PerformMyPrEkycUsecase(r),
      myKas: new PerformMyKasEkycUsecase(r),
      imm13: new PerformIMM13EkycUsecase(r),
    },
    () => now,
  );
  const { calls, callbacks } = recorder();
  await vm.performEkyc(callbacks);
  await Promise.resolve();
  // Undefined when the type started nothing; the document is then neither built nor delivered.
  const start = host.starts[0];
  // Maps the store's identity type to the name of its sample, for example IMM13 to `MyWp`. A type
  // outside the map gives undefined, which is harmless because no start exists to use it.
  const type = { NRIC: 'MyKad', Passport: 'Passport', Military: 'Military', MyPR: 'MyPr', MyKAS: 'MyKas', IMM13: 'MyWp' }[idType] as SampleDocumentType;
  const text = start && document(type);
  if (start && text) start.delegate.handleCompletion(text);
  return { store, vm, calls, start, starts: host.starts };
}

const sample = (type: SampleDocumentType) => sampleDocuments.result(type);
/**
 * Replacement values are JSON source, hence the quotes inside the quotes; a number such as the
 * year 2000 is given bare.
 */
const oneLineMyKad = () => withValueAt(sample('MyKad'), ['idFront', 'data', 'fullAddress'], '"1 JALAN CONTOH, 40000 SHAH ALAM"');
const frontExpiry = (type: SampleDocumentType, value: string | undefined) => withValueAt(sample(type), ['idFront', 'data', 'dateOfExpiry'], value);

describe('the capture of each identity type', () => {
  // Columns are the identity type, the repository call, the document code in the request and the
  // sample. MyKad and passport have no code because their calls take no request.
  test.each([
    ['NRIC', 'MyKad', undefined, sample],
    ['Passport', 'Passport', undefined, sample],
    ['Military', 'AnyId', 'TENTERA', sample],
    ['MyPR', 'AnyId', 'PR', sample],
    ['MyKAS', 'AnyId', 'KAS', sample],
    ['IMM13', 'AnyId', 'WP', sample],
  ] as const)('%s starts the %s capture (%s) and saves its result and details', async (idType, call, sdkType, document) => {
    const { store, calls, start } = await capture(idType, document);
    // For a call without a request `sdkType && 'MYS'` is undefined, which matches the absent
    // country code, so one assertion serves both kinds of row.
    expect([start?.call, start?.request?.idTypeCode, start?.request?.ekycCountryCode]).toEqual([call, sdkType, sdkType && 'MYS']);
    expect(calls.map(([name]) => name)).toEqual(['onSuccess']);
    // Compares identity: the object given to `onSuccess` must be the very one kept in the store.
    expect(store.ekycResult).toBe(calls[0]![1]);
    expect(store.detailsInfo.name).toMatch(/^SAMPLE HOLDER/);
  });

  test('an identity type outside the six starts nothing', async () => {
    const { starts, calls } = await capture('Driving', sample);
    // No branch of `performEkyc` matches, so the promise resolves with neither a start nor a
    // callback.
    expect([starts, calls]).toEqual([[], []]);
  });

  test('a face mismatch passes the captured gender on and keeps no result', async () => {
    // The `false` asks for a sample whose face does not match. The `true` expected below is
    // `isMale`, read from the result inside the exception.
    const { store, calls } = await capture('NRIC', () => sampleDocuments.result('MyKad', false));
    expect(calls).toEqual([['onFaceNotMatch', true, expect.any(FaceNotMatchException)]]);
    // Reading the result before one is saved throws, which is how the test sees that nothing was
    // kept.
    expect(() => store.ekycResult).toThrow();
  });

  test('a MyKad address that cannot be split is an unknown failure', async () => {
    // The details are built before `save` runs, so the throw comes ahead of any store write and
    // surfaces as the delegate's unknown failure.
    const { calls } = await capture('NRIC', oneLineMyKad);
    expect(calls).toEqual([['onUnknownException', expect.any(UnknownException)]]);
  });
});

describe('documents refused on the device', () => {
  const today = '2030-06-15';
  // The clock stands at 10:00 on 15 June 2030. An expiry of 2030-06-15 means midnight, ten hours
  // earlier, so it is refused; 2030-06-16 is fourteen hours ahead and passes. The first row is
  // both Malaysian and expired, which pins the order of the two passport checks. The one-line
  // address rows show the same fault ending differently: as an expired card for MyKAS, as an
  // unknown failure for MyPR and the military card.
  test.each([
    ['a Malaysian passport, even an expired one', 'Passport', () => withValueAt(withValueAt(sample('Passport'), ['passport', 'data', 'nationality'], '"MYS"'), ['passport', 'data', 'expiryDate', 'year'], '2000'), 'onPassportMisuse'],
    ['an expired passport', 'Passport', () => withValueAt(sample('Passport'), ['passport', 'data', 'expiryDate', 'year'], '2000'), 'onDocumentExpired'],
    ['an IMM13 expiring today', 'IMM13', () => frontExpiry('MyWp', `"${today}"`), 'onDocumentExpired'],
    ['an IMM13 expiring tomorrow', 'IMM13', () => frontExpiry('MyWp', '"2030-06-16"'), 'onSuccess'],
    ['an IMM13 without expiry', 'IMM13', () => frontExpiry('MyWp', undefined), 'onDocumentExpired'],
    ['an IMM13 with a date that is no ISO date', 'IMM13', () => frontExpiry('MyWp', '"16/06/2099"'), 'onDocumentExpired'],
    ['a MyKAS with an empty expiry', 'MyKAS', () => frontExpiry('MyKas', '""'), 'onDocumentExpired'],
    ['a MyKAS expiring tomorrow', 'MyKAS', () => frontExpiry('MyKas', '"2030-06-16"'), 'onSuccess'],
    ['a MyKAS whose address is one line', 'MyKAS', () => withValueAt(sample('MyKas'), ['idFront', 'data', 'address'], '"ONE LINE"'), 'onDocumentExpired'],
    ['a MyPR whose address is one line', 'MyPR', () => withValueAt(sample('MyPr'), ['idFront', 'data', 'address'], '"ONE LINE"'), 'onUnknownException'],
    ['a military card whose address is one line', 'Military', () => withValueAt(sample('Military'), ['idFront', 'data', 'address'], '"ONE LINE"'), 'onUnknownException'],
  ])('%s: %s', async (_, idType, document, outcome) => {
    const { calls, store } = await capture(idType, document);
    expect(calls.map(([name]) => name)).toEqual([outcome]);
    if (outcome === 'onPassportMisuse') expect(calls[0]![1]).toBeInstanceOf(PassportMisuseException);
    if (outcome === 'onDocumentExpired') {
      expect(calls[0]![1]).toBeInstanceOf(PassportExpiredException);
      // The exception's text form is JSON that starts with the code and includes the captured
      // result.
      expect(String(calls[0]![1])).toMatch(/^\{"code":"ekyc_ex_passport_expired","result":\{/);
      // A refused document must leave no details behind in the store.
      expect(() => store.detailsInfo).toThrow();
    }
  });
});

describe('the "EKYC" stage', () => {
  const stages = async () =>
    (await standin.requests()).filter((request) => request.method === 'PUT' && request.path === transactionPath).map((request) => request.body);

  test('carries the success flag and the log text, and a refused update shows the common error once', async () => {
    // The capture is started but never answered, so the two updates made below are the only ones
    // to look for.
    const { vm, store } = await capture('NRIC', () => null);
    await vm.updateEkycResult(true, '{"log":1}');
    // Set after the first update has finished, so only the second one is refused. Its body is
    // still among the recorded requests.
    await standin.next(transactionPath, { refusal: 'Not now.', code: 'busy' });
    await vm.updateEkycResult(false, '{"code":"ekyc_ex_camera_exception"}');
    expect(await stages()).toEqual([
      { transactionUID: store.transactionId, transactionStageCode: 'EKYC', isEKYCSuccess: true, ekycResult: '{"log":1}' },
      { transactionUID: store.transactionId, transactionStageCode: 'EKYC', isEKYCSuccess: false, ekycResult: '{"code":"ekyc_ex_camera_exception"}' },
    ]);
    // A single entry proves the refusal was handled once; `updateEkycResult` itself resolves, or
    // the awaited call above would have failed the test.
    expect(run.errors.handled).toEqual([expect.any(BadRequestException)]);
    // The failure path must clear the busy state as well as the success path.
    expect(run.spinner.isShown).toBe(false);
  });
});

