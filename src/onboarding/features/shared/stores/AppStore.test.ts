// @vitest-environment node
import { beforeEach, describe, expect, test } from 'vitest';
import { UnregisteredTypeError } from '#framework/dependency/DependencyManager';
import { RecordingHttpError } from '#framework/state/testing/RecordingHttpError';
import { stores } from '../../../core/dependencies/containers';
import { installWoxUtilities, startModuleRun, startWoxStandinPerFile } from '../../../test/woxStandin';
import { NewUserStore, PortInUserStore, UnsetFieldError, UserStore } from '../../register/domain/stores/UserStore';
import { leaveRegistration } from '../presentation/leaveRegistration';
import { AppStore } from './AppStore';

const standin = startWoxStandinPerFile();
const idTypesPath = 'api/v1/Wox/GetIdentityType';
const selectionPath = 'api/v2/Common/GetSelectionDataListV2';
const donorPath = 'api/v1/Wox/GetDonarIdConfig';

let errors: RecordingHttpError;
// Each test begins with a run of its own, so its store holds no lists and no registration is open.
beforeEach(() => {
  installWoxUtilities();
  errors = RecordingHttpError.install();
  startModuleRun(standin.baseUrl);
});

/**
 * Looked up anew on each call, because `startModuleRun` replaces the store; a reference kept from
 * before belongs to the earlier run.
 */
const appStore = () => stores.get(AppStore);
const calls = async (path: string) => (await standin.requests()).filter((request) => request.path === path).length;
/**
 * The envelope reports success, so a failure in a test that uses it comes from the content of
 * `result` alone.
 */
const success = (result: unknown) => ({ body: { status: 1, code: null, message: 'Success', result } });

describe('the reference data', () => {
  test('is loaded once per run: the getters answer from memory, and the next run loads afresh', async () => {
    await appStore().fetchData();
    const store = appStore();
    // `fetchData` swallows its errors, so this check is the proof that it succeeded. The three
    // fields are assigned together after `Promise.all`, so one that is not null stands for all.
    expect(store.donorTypeMap).not.toBeNull();
    await store.getIdTypeList();
    await store.getSelectionListUseCase();
    await store.getDonorTypeMapUseCase();
    // The one request is the one `fetchData` made; `getIdTypeList` found the field filled and sent
    // nothing.
    expect(await calls(idTypesPath)).toBe(1);

    startModuleRun(standin.baseUrl);
    expect(appStore()).not.toBe(store);
    expect(appStore().idTypeList).toBeNull();
  });

  test('one failing list stores none of the three and shows nothing; a later getter asks again and reports its failure', async () => {
    // Only the identity types fail, but `Promise.all` then rejects before any field is assigned,
    // so the other two lists are dropped as well.
    await standin.next(idTypesPath, { httpStatus: 500 });
    await appStore().fetchData();
    expect([appStore().selectionList, appStore().idTypeList, appStore().donorTypeMap]).toEqual([null, null, null]);
    // `fetchData` catches the failure without passing it to the error handler; only the getters
    // report.
    expect(errors.handled).toEqual([]);

    await standin.next(idTypesPath, { refusal: 'Try later.', code: 'busy' });
    expect(await appStore().getIdTypeList()).toEqual([]);
    expect(errors.handled).toHaveLength(1);
    expect(await appStore().getIdTypeList()).toHaveLength(6);
    // Three requests: the 500 inside `fetchData`, the refusal, and the one that brought the six
    // types. A failed getter stores nothing but its fallback is returned, which is why the third
    // request went out.
    expect(await calls(idTypesPath)).toBe(3);
  });

  test('empty lists and maps are kept: later calls do not ask again', async () => {
    // An empty array or Map is truthy, so the getters' check of the field counts it as loaded. A
    // check of the length would send a new request on every call.
    await standin.next(idTypesPath, success([]));
    await standin.next(donorPath, success([]));
    expect(await appStore().getIdTypeList()).toEqual([]);
    expect(await appStore().getIdTypeList()).toEqual([]);
    expect((await appStore().getDonorTypeMapUseCase()).size).toBe(0);
    await appStore().getDonorTypeMapUseCase();
    expect([await calls(idTypesPath), await calls(donorPath)]).toEqual([1, 1]);
    expect(errors.handled).toEqual([]);
  });

  test('donors group by operator in order of first appearance, plans in reply order; inactive identity types stay', async () => {
    const donors = await appStore().getDonorTypeMapUseCase();
    // A Map iterates its keys in insertion order, so an operator's place is set by its first plan
    // in the reply.
    expect([...donors.keys()]).toEqual(['Aras Mobile', 'Teraju Tel', 'Bayu Net']);
    expect(donors.get('Aras Mobile')!.map((plan) => [plan.donorId, plan.planType])).toEqual([
      ['11', 'Prepaid'],
      ['12', 'Postpaid'],
    ]);
    expect((await appStore().getIdTypeList()).map((type) => type.code)).toEqual(['NRIC', 'Passport', 'Military', 'MyPR', 'MyKAS', 'IMM13']);
  });

  test('two states with one code give one entry, in the first one’s place, holding the second', async () => {
    const state = (id: number, code: string, name: string) => ({ id, code, name, keyWord: [name.toUpperCase()] });
    await standin.next(
      selectionPath,
      success({
        stateList: [state(1, 'JHR', 'Johor'), state(2, 'KUL', 'Kuala Lumpur'), state(3, 'JHR', 'Johor Darul Takzim')],
        nationals: [],
        passportIssuingCountries: [{ id: 1.9, code: 'IDN', name: 'Indonesia' }],
      }),
    );
    const lists = (await appStore().getSelectionListUseCase())!;
    // Setting a key that a Map already has replaces the value but keeps the place: JHR stays ahead
    // of KUL, where id 1 put it, while its name comes from id 3.
    expect([...lists.states.entries()].map(([code, entity]) => [code, entity.name])).toEqual([
      ['JHR', 'Johor Darul Takzim'],
      ['KUL', 'Kuala Lumpur'],
    ]);
    // A fractional id, 1.9 here, does not fail the list.
    expect(lists.passportIssuingCountries.get('IDN')?.name).toBe('Indonesia');
  });

  // Each reply arrives as a success with one defect in its `result`; a single bad entry is enough
  // to lose the whole list.
  test.each([
    ['a state without "id"', selectionPath, success({ stateList: [{ code: 'JHR', name: 'Johor', keyWord: [] }], nationals: [], passportIssuingCountries: [] })],
    ['selection lists without "nationals"', selectionPath, success({ stateList: [], passportIssuingCountries: [] })],
    ['an identity type without "isActive"', idTypesPath, success([{ id: 1, code: 'NRIC', name: 'MyKad' }])],
    ['a donor without "donarId"', donorPath, success([{ donarDescription: 'Aras Mobile', planType: 'Prepaid' }])],
    ['an identity type whose "name" is a number', idTypesPath, success([{ id: 1, code: 'NRIC', name: 5, isActive: true }])],
    ['a list "result" that is an object', idTypesPath, success({})],
  ])('%s fails the whole list', async (_, path, reply) => {
    await standin.next(path, reply);
    // The fallback depends on the getter: null for the selection lists, an empty array for the
    // identity types, an empty Map for the donors.
    const fallback = { [selectionPath]: null, [idTypesPath]: [], [donorPath]: new Map() }[path];
    // The entries are functions, so only the getter under test sends a request.
    const load = { [selectionPath]: () => appStore().getSelectionListUseCase(), [idTypesPath]: () => appStore().getIdTypeList(), [donorPath]: () => appStore().getDonorTypeMapUseCase() }[path]!;
    expect(await load()).toEqual(fallback);
    expect(errors.handled).toHaveLength(1);
  });
});

describe('the transaction scope', () => {
  test('holds the registration’s user store from start to end; a new start replaces an open one with a fresh store', async () => {
    const newLine = await appStore().startTransaction(false);
    expect(newLine).toBeInstanceOf(NewUserStore);
    expect(stores.get(UserStore)).toBe(newLine);
    // With a value in the first store, the empty `agentID` below shows that the second start
    // carries nothing over.
    newLine.agentID = 'AG001';

    const portIn = await appStore().startTransaction(true);
    expect(portIn).toBeInstanceOf(PortInUserStore);
    expect(stores.get(UserStore)).toBe(portIn);
    expect([portIn.isMNP, portIn.agentID, portIn.deviceID, portIn.appVersion]).toEqual([true, '', '', '']);
    // Unlike the fields that start as empty strings, `transactionId` throws when read before it is
    // set.
    expect(() => portIn.transactionId).toThrow(UnsetFieldError);

    await appStore().endTransaction();
    expect(() => stores.get(UserStore)).toThrow(UnregisteredTypeError);
    // Closing the registration removes only its own scope; `AppStore` is registered outside it and
    // must still resolve.
    expect(stores.get(AppStore)).toBe(appStore());
    // With no scope open, `endTransaction` returns null instead of throwing, so ending twice is
    // allowed.
    await appStore().endTransaction();
  });

  test.each([
    ['stays', true],
    ['leaves', false],
  ])('leaving a registration ends it before asking; an agent who %s finds it open again around the same store only then', async (_, stays) => {
    let asked = 0;
    startModuleRun(standin.baseUrl, {
      onExit: (onStay?: () => void) => {
        asked++;
        // The scope is already closed while the question is open, so an agent who leaves needs no
        // further cleanup.
        expect(stores.hasScope('transaction')).toBe(false);
        // Staying is the only path that calls back, and the callback puts the held store into a
        // new scope.
        if (stays) onStay?.();
      },
    });
    const held = await appStore().startTransaction(false);
    await leaveRegistration();
    expect(asked).toBe(1);
    if (stays) expect(stores.get(UserStore)).toBe(held);
    else expect(() => stores.get(UserStore)).toThrow(UnregisteredTypeError);
    // Asked again, the agent finds one registration to end, not two.
    await leaveRegistration();
    expect(stores.hasScope('transaction')).toBe(stays);
    await appStore().endTransaction();
    // One end is enough even after staying twice, because `openScope` drops an open scope before
    // it pushes the next.
    expect(stores.hasScope('transaction')).toBe(false);
  });

  test('a scope left open is gone at the next module run', async () => {
    await appStore().startTransaction(false);
    // Nothing ended the registration here; starting the run is what has to drop its scope.
    startModuleRun(standin.baseUrl);
    expect(() => stores.get(UserStore)).toThrow(UnregisteredTypeError);
    expect(stores.hasScope('transaction')).toBe(false);
  });
});
