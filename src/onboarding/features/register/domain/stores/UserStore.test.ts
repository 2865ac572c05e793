/*
 * Exercises the state kept during one registration: the chosen identity type, the transaction id,
 * the device values and the captured details. The stores are built directly and the device is
 * replaced by small objects with async methods, so no native shell is needed. The last test checks
 * the address correction on the details alone, without a user store.
 */
import { describe, expect, test } from 'vitest';
import { DetailsInfoStore } from './DetailsInfoStore';
import { type DeviceInfoSource, NewUserStore, PortInUserStore, UnsetFieldError } from './UserStore';

type Device = ReturnType<DeviceInfoSource>;

/**
 * The fixed 4 is the version digit, and the 8, 9, a or b that opens the fourth group marks the
 * variant.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('UserStore', () => {
  test('identity-type tests fail with an error naming the field until a type is chosen, then compare exactly', () => {
    const store = new NewUserStore();
    // The error names idType rather than isPassport, because each of these tests reads the type
    // through its getter.
    expect(() => store.isPassport).toThrow(new UnsetFieldError('idType'));
    store.idType = 'Passport';
    expect([store.isPassport, store.isMyKad, store.isIMM13]).toEqual([true, false, false]);
    // A second assignment replaces the first, and the comparison is case-sensitive.
    store.idType = 'passport';
    expect(store.isPassport).toBe(false);
  });

  test('each creation request draws a new v4 id, kept as the transaction id; device values go as headers, the rest as body', () => {
    const store = new PortInUserStore();
    Object.assign(store, { agentID: 'AG001', deviceID: 'BUILD.1', deviceModel: 'Pixel', deviceOS: 'android', appVersion: '0.1.0' });
    // Reading this getter changes the store: each read draws an id and overwrites the kept one, so
    // a request must be read once and held.
    const first = store.createTransactionRequest;
    const second = store.createTransactionRequest;
    expect(first.transactionUID).toMatch(uuidV4);
    expect(second.transactionUID).not.toBe(first.transactionUID);
    expect(store.transactionId).toBe(second.transactionUID);
    // Comparing entries instead of objects also fixes the order of the keys.
    expect(Object.entries(second.toHeader)).toEqual([
      ['deviceID', 'BUILD.1'],
      ['deviceModel', 'Pixel'],
      ['deviceOS', 'android'],
      ['appVersion', '0.1.0'],
    ]);
    expect(Object.entries(second.toBody)).toEqual([
      ['transactionUID', second.transactionUID],
      ['agentID', 'AG001'],
      ['isMNP', true],
    ]);
  });

  // A null model becomes "" and filling goes on. A rejected model read ends it, so the identifier
  // already stored stays while the system name and version, set later, remain empty.
  test.each<[string, Device, string[]]>([
    ['a device', { identifier: async () => 'BUILD.1', model: async () => 'Pixel', versionName: async () => '0.1.0' }, ['BUILD.1', 'Pixel', 'android', '0.1.0']],
    ['a device without model', { identifier: async () => 'BUILD.1', model: async () => null, versionName: async () => '' }, ['BUILD.1', '', 'android', '']],
    [
      'a model that cannot be read',
      { identifier: async () => 'BUILD.1', model: () => Promise.reject(new Error('no')), versionName: async () => '0.1.0' },
      ['BUILD.1', '', '', ''],
    ],
  ])('device values from %s', async (_, device, expected) => {
    const store = new NewUserStore();
    await store.getDeviceAndAppInfo(() => device);
    expect([store.deviceID, store.deviceModel, store.deviceOS, store.appVersion]).toEqual(expected);
  });

  test('outside the native shell there is no device utility: the values stay empty and nothing fails', async () => {
    const store = new NewUserStore();
    // With no argument the store reaches for the device utility inside its own try block, so a
    // failure there is swallowed; the empty deviceOS shows that filling stopped before that fixed
    // value was set.
    await store.getDeviceAndAppInfo();
    expect([store.deviceID, store.deviceOS]).toEqual(['', '']);
  });
});

test('address corrections over a passport holder’s details leave nationality and the passport values empty', () => {
  const captured = new DetailsInfoStore({
    name: 'Siti Contoh',
    idNo: 'A1234567',
    gender: 'Female',
    dateOfBirth: '1990-01-31',
    nationality: 'IDN',
    passportIssuer: 'IDN',
    passportExpiry: '2030-05-01',
    address1: 'Jalan 1',
    address2: '',
    postcode: '50000',
    city: 'Kuala Lumpur',
    state: 'W.P. KUALA LUMPUR',
  });
  // Only name, number, gender and birth date carry over from the captured details.
  const corrected = captured.copyWith({ address1: 'Jalan 2', address2: 'Taman 3', city: 'Shah Alam', postcode: '40000', state: 'SGR' });
  expect(corrected).toEqual(
    new DetailsInfoStore({
      name: 'Siti Contoh',
      idNo: 'A1234567',
      gender: 'Female',
      dateOfBirth: '1990-01-31',
      nationality: '',
      passportIssuer: '',
      passportExpiry: '',
      address1: 'Jalan 2',
      address2: 'Taman 3',
      postcode: '40000',
      city: 'Shah Alam',
      state: 'SGR',
    }),
  );
});
