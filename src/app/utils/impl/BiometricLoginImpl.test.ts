/*
 * Exercises the biometric sign-in against in-memory stores, a scripted device and the real cipher.
 * `login` builds a subject with nothing stored, and `enabledBefore` adds an enciphered credential
 * and the flag to such a setup. Both hand back the stores and the logs of offers and prompts, so a
 * test arranges or spoils the state directly, calls the subject and then compares `stored()`,
 * which deciphers what is left. Each call builds its own setup, so tests share only the keys and
 * the cipher.
 */
import { describe, expect, test, vi } from 'vitest';
import { Aes } from '#framework/utils/implementation/Aes';
import type { ISecureStorage } from '#framework/utils/interface/ISecureStorage';
import type { BiometricKind } from '../biometric/BiometricKind';
import { LoginCredential } from '../entity/LoginCredential';
import type { Biometric } from '../interface/Biometric';
import { BiometricLoginImpl, type BiometricOffer } from './BiometricLoginImpl';

// Keeps the storage failure that one test provokes away from the real reporter.
vi.mock('#framework/app/reportUncaught', () => ({ reportUncaught: vi.fn() }));

/**
 * Sixteen characters, like the other key used below, so that row fails because the key differs and
 * not because of its length.
 */
const key = 'Example16CharKey';
const keys = {
  enabled: 'key_biometric_login_enabled',
  username: 'key_biometric_login_username',
  password: 'key_biometric_login_password',
};
/**
 * The subject and the checks share this cipher, so `stored()` can read what the subject wrote.
 */
const aes = new Aes();

/** Secure storage in memory, with its rule that a blank value deletes the key. */
class MemorySecureStorage implements ISecureStorage {
  /**
   * Open to the tests, which set blank or damaged values here directly; `saveString` would delete
   * a blank one.
   */
  readonly values = new Map<string, string>();
  /**
   * Makes only `saveString` fail. Deleting still works, so the subject can clean up after a failed
   * write.
   */
  failWrites = false;
  async saveString(name: string, value: string | null) {
    if (this.failWrites) throw new Error('keystore unavailable');
    // Null, "" and a text of blanks all delete the key, which is how a failed encryption stored as
    // "" ends up as no value.
    if (!value?.trim()) this.values.delete(name);
    else this.values.set(name, value);
  }
  /**
   * A missing key reads as "", never null; the subject trims the result without a check.
   */
  async readString(name: string) {
    return this.values.get(name) ?? '';
  }
  async deleteKey(name: string) {
    this.values.delete(name);
  }
}

/**
 * What a test changes about the device. Left out, the settings mean an enrolled fingerprint, a
 * prompt that passes and an offer that is confirmed.
 */
interface Device {
  enrolled?: BiometricKind[];
  /** What the prompt answers: passed, failed, or a platform error. */
  prompt?: boolean | Error;
  /** What the offer closes with. */
  offer?: 'confirm' | 'decline' | 'closed';
}

/**
 * Builds a subject with empty stores and returns it with everything a test inspects.
 */
function login(device: Device = {}) {
  const preferences = new Map<string, boolean>();
  const secure = new MemorySecureStorage();
  const prompts: string[] = [];
  const biometric: Biometric = {
    // Support follows from the enrolled list, so an empty list switches off both answers together.
    isDeviceSupported: async () => (device.enrolled ?? ['fingerprint']).length > 0,
    getAvailableBiometrics: async () => device.enrolled ?? ['fingerprint'],
    authenticate: async (reason) => {
      // Logged before the outcome, so a prompt that fails or throws is counted too.
      prompts.push(reason);
      if (device.prompt instanceof Error) throw device.prompt;
      // With `??` a scripted false stays false; only an absent answer becomes a pass.
      return device.prompt ?? true;
    },
  };
  const offers: BiometricKind[] = [];
  // Stands in for the dialog. The prompt runs only on confirmation, and its result becomes the
  // offer's result; declining gives false and closing gives undefined, both without a prompt.
  const offer: BiometricOffer = async (kind, verify) => {
    offers.push(kind);
    if (device.offer === 'decline') return false;
    if (device.offer === 'closed') return undefined;
    return verify();
  };
  const subject = new BiometricLoginImpl(keys, key, {
    biometric: () => biometric,
    storage: () => ({
      readBool: async (name, defaultVal = false) => preferences.get(name) ?? defaultVal,
      saveBool: async (name, value) => {
        preferences.set(name, value);
      },
    }),
    secureStorage: () => secure,
    aes: async () => aes,
    offer,
    // The prefix shows in the prompt log that the text went through translation.
    translate: (text) => `t:${text}`,
  });
  // Reads the stores afresh on each call. Null for `enabled` means the flag was never written,
  // which the tests tell apart from false.
  const stored = () => ({
    enabled: preferences.get(keys.enabled) ?? null,
    username: secure.values.has(keys.username) ? aes.decrypt(secure.values.get(keys.username)!, key) : null,
    password: secure.values.has(keys.password) ? aes.decrypt(secure.values.get(keys.password)!, key) : null,
  });
  return { subject, secure, preferences, prompts, offers, stored };
}

/** A device where biometric login was switched on earlier with this credential. */
function enabledBefore(device: Device = {}, credential = new LoginCredential('60123456789', 'Demo1234')) {
  const setup = login(device);
  setup.preferences.set(keys.enabled, true);
  // Written straight to the store, so the logs of offers and prompts are still empty when the test
  // begins.
  setup.secure.values.set(keys.username, aes.encrypt(credential.username, key)!);
  setup.secure.values.set(keys.password, aes.encrypt(credential.password, key)!);
  return setup;
}

describe('the offer after a password sign-in', () => {
  // The blanks around the number are kept, because the subject trims only when it compares
  // accounts.
  test('confirmed and passed: on, and the credential as typed is kept enciphered in secure storage only', async () => {
    const { subject, secure, preferences, prompts, stored } = login();
    const done = vi.fn();
    await subject.userLogin(done, ' 60123456789 ', 'Demo1234');
    expect(stored()).toEqual({ enabled: true, username: ' 60123456789 ', password: 'Demo1234' });
    expect(secure.values.get(keys.password)).not.toContain('Demo1234');
    // The flag is the only thing that may appear in plain preferences.
    expect([...preferences.keys()]).toEqual([keys.enabled]);
    expect(prompts).toEqual(['t:biometric_login.prompt_enable.dialog.verify']);
    expect(done).toHaveBeenCalledOnce();
  });

  // The new number differs from the stored one, so the old credential goes before the offer opens.
  // The unsuccessful offer then clears everything again, and the sign-in continues all the same.
  test.each<[string, Device]>([
    ['confirmed and failed', { prompt: false }],
    ['declined', { offer: 'decline' }],
    ['closed without an answer', { offer: 'closed' }],
  ])('%s: off, and an earlier credential is deleted', async (_, device) => {
    const { subject, stored } = enabledBefore(device);
    const done = vi.fn();
    await subject.userLogin(done, '60198765432', 'Demo5678');
    expect(stored()).toEqual({ enabled: false, username: null, password: null });
    expect(done).toHaveBeenCalledOnce();
  });

  test('confirming again replaces the credential kept before', async () => {
    const { subject, stored } = enabledBefore();
    await subject.userLogin(() => {}, '60198765432', 'Demo5678');
    expect(stored()).toEqual({ enabled: true, username: '60198765432', password: 'Demo5678' });
  });

  // The flag stays null: with nothing stored there is nothing to forget, and without support the
  // offer branch is skipped.
  test('no enrolled biometrics: no offer, straight on', async () => {
    const { subject, offers, stored } = login({ enrolled: [] });
    const done = vi.fn();
    await subject.userLogin(done, '60123456789', 'Demo1234');
    expect(offers).toEqual([]);
    expect(done).toHaveBeenCalledOnce();
    expect(stored()).toEqual({ enabled: null, username: null, password: null });
  });

  // The first write throws, before the flag would be switched on. The clean-up then writes false,
  // which is why the flag is not null here.
  test('secure storage that cannot be written leaves the feature off and nothing kept', async () => {
    const { subject, secure, stored } = login();
    secure.failWrites = true;
    const done = vi.fn();
    await subject.userLogin(done, '60123456789', 'Demo1234');
    expect(stored()).toEqual({ enabled: false, username: null, password: null });
    expect(done).toHaveBeenCalledOnce();
  });
});

describe('tryBiometricLogin', () => {
  test('passed: signs in with the stored credential', async () => {
    const { subject, prompts } = enabledBefore();
    const signIn = vi.fn();
    await subject.tryBiometricLogin(signIn);
    expect(prompts).toEqual(['t:biometric_login.login.dialog.verify']);
    expect(signIn).toHaveBeenCalledWith(new LoginCredential('60123456789', 'Demo1234'));
  });

  // The awaited call must also resolve after a platform error: the subject catches it and leaves
  // the form alone.
  test.each<[string, Device]>([
    ['failed prompt', { prompt: false }],
    ['platform error', { prompt: new Error('lockout') }],
  ])('%s: no sign-in', async (_, device) => {
    const { subject } = enabledBefore(device);
    const signIn = vi.fn();
    await subject.tryBiometricLogin(signIn);
    expect(signIn).not.toHaveBeenCalled();
  });

  // The last column: whether the profile still shows its switch.
  test.each<[string, (setup: ReturnType<typeof enabledBefore>) => void, boolean]>([
    ['switched off', ({ preferences }) => preferences.set(keys.enabled, false), true],
    ['one value blank', ({ secure }) => secure.values.set(keys.password, '   '), false],
    ['enciphered under another key', ({ secure }) => secure.values.set(keys.password, aes.encrypt('Demo1234', 'Another16CharKey')!), false],
    ['damaged', ({ secure }) => secure.values.set(keys.username, 'bm90IGEgY2lwaGVy'), false],
  ])('%s: no prompt and no sign-in', async (_, spoil, switchShown) => {
    const setup = enabledBefore();
    // The damage is done after the setup, so each row differs from a working credential in one
    // point only.
    spoil(setup);
    const signIn = vi.fn();
    await setup.subject.tryBiometricLogin(signIn);
    expect(setup.prompts).toEqual([]);
    expect(signIn).not.toHaveBeenCalled();
    // The switch depends on a readable credential and not on the flag, so only the row that is
    // merely switched off still shows it.
    expect(await setup.subject.canShowAppSetting()).toBe(switchShown);
  });

  // A readable credential and the flag are not enough; support is checked before any prompt.
  test('no enrolled biometrics: nothing, even with the flag on', async () => {
    const { subject, prompts } = enabledBefore({ enrolled: [] });
    await subject.tryBiometricLogin(vi.fn());
    expect(prompts).toEqual([]);
  });
});

describe('settings', () => {
  // Both conditions are needed: the second device lacks support and the third lacks a credential.
  test('the profile switch shows on a supported device with a readable credential', async () => {
    expect(await enabledBefore().subject.canShowAppSetting()).toBe(true);
    expect(await enabledBefore({ enrolled: [] }).subject.canShowAppSetting()).toBe(false);
    expect(await login().subject.canShowAppSetting()).toBe(false);
  });

  test('turning biometric login off keeps the credential, so the switch stays to turn it on again', async () => {
    const { subject, stored } = enabledBefore();
    await subject.disableBiometricLogin();
    expect(stored()).toEqual({ enabled: false, username: '60123456789', password: 'Demo1234' });
    expect(await subject.isBiometricLoginEnabled).toBe(false);
    expect(await subject.canShowAppSetting()).toBe(true);
    // Enabling only sets the flag. The sign-in below works because switching off left both halves
    // in place.
    await subject.enableBiometricLogin();
    const signIn = vi.fn();
    await subject.tryBiometricLogin(signIn);
    expect(signIn).toHaveBeenCalledWith(new LoginCredential('60123456789', 'Demo1234'));
  });

  // Only the first enrolled kind decides. With weak before face the result is fingerprint,
  // although face is in the list, because weak is no named sensor.
  test.each<[BiometricKind[], BiometricKind]>([
    [[], 'fingerprint'],
    [['face'], 'face'],
    [['iris', 'face'], 'iris'],
    [['fingerprint'], 'fingerprint'],
    [['weak', 'face'], 'fingerprint'],
    [['strong'], 'fingerprint'],
  ])('enrolled %j shows the %s icon', async (enrolled, kind) => {
    expect(await login({ enrolled }).subject.getEnabledBiometricType()).toBe(kind);
  });
});

describe('the credential belongs to the account of its number', () => {
  const own = '60123456789';
  const other = '60198765432';
  // The flag is false here, not null, since forgetting writes it before deleting the two halves.
  const forgotten = { enabled: false, username: null, password: null };

  // The switch, the account whose password changed, and what is stored afterwards.
  test.each<[string, boolean, string, ReturnType<ReturnType<typeof login>['stored']>]>([
    ['on, own account', true, own, { enabled: true, username: own, password: 'New5678 x' }],
    ['off, own account', false, own, { enabled: false, username: own, password: 'New5678 x' }],
    ['on, own account typed with blanks', true, ` ${own}\t`, { enabled: true, username: own, password: 'New5678 x' }],
    ['on, another account', true, other, forgotten],
    ['off, another account', false, other, forgotten],
    ['on, an account that cannot be told', true, '', forgotten],
    ['off, an account that cannot be told', false, '  ', forgotten],
  ])('a changed password with the switch %s', async (_, enabled, account, expected) => {
    // The stored credential belongs to `own`. For that account only the password is replaced and
    // the switch keeps its position; for any other or blank account everything goes.
    const { subject, stored, preferences } = enabledBefore();
    preferences.set(keys.enabled, enabled);
    await subject.passwordChanged(account, 'New5678 x');
    expect(stored()).toEqual(expected);
  });

  test('a changed password forgets a credential that cannot be read, since its account cannot be told', async () => {
    const { subject, secure, stored } = enabledBefore();
    // The username no longer deciphers, but its raw text is not blank. The subject therefore finds
    // something stored that it cannot assign, and forgets it even though the right number is
    // given.
    secure.values.set(keys.username, 'bm90IGEgY2lwaGVy');
    await subject.passwordChanged(own, 'New5678');
    expect(stored()).toEqual(forgotten);
  });

  // With neither half stored there is nothing to update or forget, so the flag set here stays
  // true.
  test('a changed password without a stored credential stores nothing and leaves the switch', async () => {
    const { subject, stored, preferences } = login();
    preferences.set(keys.enabled, true);
    await subject.passwordChanged(own, 'New5678');
    expect(stored()).toEqual({ enabled: true, username: null, password: null });
  });

  // Where no offer follows (no enrolled biometrics), only the sign-in's number decides.
  test.each<[string, string, (setup: ReturnType<typeof enabledBefore>) => void, ReturnType<ReturnType<typeof login>['stored']>]>([
    ['the same number', own, () => {}, { enabled: true, username: own, password: 'Demo1234' }],
    ['the same number with blanks', `  ${own} `, () => {}, { enabled: true, username: own, password: 'Demo1234' }],
    ['the same number, switched off', own, ({ preferences }) => preferences.set(keys.enabled, false), { enabled: false, username: own, password: 'Demo1234' }],
    ['another number', other, () => {}, forgotten],
    ['another number, switched off', other, ({ preferences }) => preferences.set(keys.enabled, false), forgotten],
    ['the same number, credential unreadable', own, ({ secure }) => secure.values.set(keys.password, 'bm90IGEgY2lwaGVy'), forgotten],
  ])('a password sign-in with %s', async (_, number, arrange, expected) => {
    // Without enrolled biometrics the sign-in ends after the ownership check. The password passed
    // below is therefore never stored, and a matching number keeps the old one.
    const setup = enabledBefore({ enrolled: [] });
    arrange(setup);
    const done = vi.fn();
    await setup.subject.userLogin(done, number, 'Other000');
    expect(setup.stored()).toEqual(expected);
    expect(setup.offers).toEqual([]);
    expect(done).toHaveBeenCalledOnce();
  });

  // The risk lies in the order of events: were the first credential still there at the password
  // change, the second password could be written beside the first number.
  test("one subscriber's number is never paired with another's password", async () => {
    // The first subscriber switched biometric login off; the second signs in where no offer is made.
    const { subject, stored, preferences } = enabledBefore({ enrolled: [] });
    preferences.set(keys.enabled, false);
    // The numbers differ, so this sign-in already deletes both halves, although the switch is off
    // and no offer is made.
    await subject.userLogin(() => {}, other, 'Second00');
    // Nothing is stored any more, so the new password is not written anywhere.
    await subject.passwordChanged(other, 'Second11');
    expect(stored()).toEqual(forgotten);
  });
});
