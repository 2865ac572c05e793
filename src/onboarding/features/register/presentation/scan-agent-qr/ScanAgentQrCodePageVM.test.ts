// @vitest-environment node
import { describe, expect, test, vi } from 'vitest';
import { BadRequestException } from '#framework/utils/exception/RemoteException';
import { stores, viewModels } from '../../../../core/dependencies/containers';
import { recordedModuleRunPerTest, startWoxStandinPerFile } from '../../../../test/woxStandin';
import { AppStore } from '../../../shared/stores/AppStore';
import { UserStore } from '../../domain/stores/UserStore';
import { agentIdOf, ScanAgentQrCodePageVM } from './ScanAgentQrCodePageVM';

const standin = startWoxStandinPerFile();
const run = recordedModuleRunPerTest(standin);

// The id runs from the first "agent=" to the end of that line, not to the next "&":
// 'AG001&branch=7' is kept whole, while a newline cuts 'agent=AG001\nbranch=7' down to 'AG001'.
// The match is case-sensitive, and an id on the following line does not count.
test.each([
  ['https://agents.example.com/qr?agent=AG001', 'AG001'],
  ['https://agents.example.com/qr?agent=AG001&branch=7', 'AG001&branch=7'],
  ['agent=AG001\nbranch=7', 'AG001'],
  ['x?agent=AG001&agent=AG002', 'AG001&agent=AG002'],
  ['https://agents.example.com/qr?AGENT=AG001', null],
  ['https://agents.example.com/qr?agent=', null],
  ['agent=\nAG001', null],
  ['PKG-8899', null],
])('the code %j gives the agent id %j', (text, agentId) => {
  expect(agentIdOf(text)).toBe(agentId);
});

/**
 * Starts the local transaction before asking for the view model, because both must work on the
 * same store: the tests read from `store` what the scan wrote. The device values are fixed by hand
 * so that the header check has known values to compare.
 */
async function openRegistration(isMNP: boolean) {
  const store = await stores.get(AppStore).startTransaction(isMNP);
  Object.assign(store, { deviceID: 'BUILD.1', deviceModel: 'Pixel 8', deviceOS: 'android', appVersion: '0.1.0' });
  return { store, vm: viewModels.get(ScanAgentQrCodePageVM) };
}

/**
 * Counts only the POSTs that create a transaction, so other logged requests cannot disturb the
 * tests.
 */
const creations = async () => (await standin.requests()).filter((request) => request.method === 'POST' && request.path === 'api/v2/Wox/Transaction');

describe('scanning the agent QR code', () => {
  test('each valid scan creates a new transaction, device values as headers and the rest as body', async () => {
    const { store, vm } = await openRegistration(true);
    const onInvalid = vi.fn();
    const onSuccess = vi.fn();
    await vm.verifyAgentQrCode(onInvalid, onSuccess, 'https://agents.example.com/qr?agent=AG001');
    // Read before the second scan, which replaces the id in this same store.
    const firstId = store.transactionId;
    await vm.verifyAgentQrCode(onInvalid, onSuccess, 'agent=AG002');
    expect([onInvalid.mock.calls.length, onSuccess.mock.calls.length, run.errors.handled]).toEqual([0, 2, []]);
    expect(run.spinner.isShown).toBe(false);

    const [first, second] = await creations();
    expect(first!.body).toEqual({ transactionUID: firstId, agentID: 'AG001', isMNP: true });
    // `toEqual` ignores key order, so the order of the body's fields is checked separately.
    expect(Object.keys(first!.body as object)).toEqual(['transactionUID', 'agentID', 'isMNP']);
    expect(second!.body).toEqual({ transactionUID: store.transactionId, agentID: 'AG002', isMNP: true });
    expect(store.transactionId).not.toBe(firstId);
    expect([first!.headers.deviceid, first!.headers.devicemodel, first!.headers.deviceos, first!.headers.appversion]).toEqual([
      'BUILD.1',
      'Pixel 8',
      'android',
      '0.1.0',
    ]);
    expect(first!.headers.authorization).toMatch(/^Bearer /);
    // The later scan wins: the store holds one agent id, overwritten by each valid code.
    expect(stores.get(UserStore).agentID).toBe('AG002');
  });

  test('a code without an agent shows the invalid-code action and sends nothing', async () => {
    const { store, vm } = await openRegistration(false);
    const onInvalid = vi.fn();
    const onSuccess = vi.fn();
    // Gives an empty match, which `agentIdOf` turns into null, so the method returns before it
    // touches the store and `agentID` is still ''.
    await vm.verifyAgentQrCode(onInvalid, onSuccess, 'agent=');
    expect([onInvalid.mock.calls.length, onSuccess.mock.calls.length, store.agentID]).toEqual([1, 0, '']);
    expect(await creations()).toEqual([]);
  });

  test('a refused creation goes to the error dialog; the agent id stays and the next scan draws a new id', async () => {
    const { store, vm } = await openRegistration(false);
    const onSuccess = vi.fn();
    await vm.verifyAgentQrCode(vi.fn(), onSuccess, 'agent=AG404');
    expect(onSuccess).not.toHaveBeenCalled();
    // The error is caught inside `verifyAgentQrCode` and handed to the shared error handler, so
    // the awaited call resolves instead of throwing.
    expect(run.errors.handled).toEqual([expect.any(BadRequestException)]);
    expect((run.errors.handled[0] as BadRequestException).cause).toBe('invalid_agent_id');
    // The id is stored before the request is sent, which is why a refused 'AG404' remains; the
    // spinner must be off on this path too.
    expect([store.agentID, run.spinner.isShown]).toEqual(['AG404', false]);
    const failedId = store.transactionId;
    await vm.verifyAgentQrCode(vi.fn(), onSuccess, 'agent=AG001');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Reading `createTransactionRequest` draws the id, so the retry never reuses the one the
    // server refused.
    expect(store.transactionId).not.toBe(failedId);
  });
});
