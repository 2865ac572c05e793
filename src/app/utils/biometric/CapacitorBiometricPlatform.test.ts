/*
 * Checks how the plugin's answers become the app's biometric kinds and prompt results. A fake
 * plugin returns a prepared device state and runs a prepared prompt, while the class under test is
 * real. Some cases also pass through `BiometricImpl`, to pin down what the app finally concludes
 * from such a device.
 */
import { BiometryError, BiometryErrorType, BiometryType, type CheckBiometryResult } from '@aparajita/capacitor-biometric-auth';
import { describe, expect, test, vi } from 'vitest';
import { BiometricImpl } from '../impl/BiometricImpl';
import type { BiometricKind } from './BiometricKind';
import { CapacitorBiometricPlatform } from './CapacitorBiometricPlatform';

/**
 * The baseline is a secured device with one enrolled fingerprint sensor; a test names only the
 * fields in which it differs.
 */
const device = (over: Partial<CheckBiometryResult>): CheckBiometryResult => ({
  isAvailable: true,
  strongBiometryIsAvailable: true,
  biometryType: BiometryType.fingerprintAuthentication,
  biometryTypes: [BiometryType.fingerprintAuthentication],
  deviceIsSecure: true,
  reason: '',
  code: BiometryErrorType.none,
  ...over,
});

/**
 * The default prompt resolves, which counts as a passed check; a test passes a throwing one to get
 * a refusal or a failure.
 */
function platform(result: CheckBiometryResult, prompt: () => Promise<void> = async () => {}) {
  const plugin = { checkBiometry: vi.fn(async () => result), authenticate: vi.fn(prompt) };
  return { subject: new CapacitorBiometricPlatform(plugin), plugin };
}

describe('CapacitorBiometricPlatform', () => {
  // Columns are title, changed fields, expected kinds and expected support. With two sensors the
  // plugin cannot tell which is enrolled, so strength classes are expected instead of sensor
  // names.
  test.each<[string, Partial<CheckBiometryResult>, BiometricKind[], boolean]>([
    ['fingerprint only', {}, ['fingerprint'], true],
    ['face only', { biometryType: BiometryType.faceAuthentication, biometryTypes: [BiometryType.faceAuthentication] }, ['face'], true],
    [
      'two sensors, strong enrolled',
      { biometryTypes: [BiometryType.fingerprintAuthentication, BiometryType.faceAuthentication] },
      ['weak', 'strong'],
      true,
    ],
    [
      'two sensors, only weak enrolled',
      { strongBiometryIsAvailable: false, biometryTypes: [BiometryType.fingerprintAuthentication, BiometryType.faceAuthentication] },
      ['weak'],
      true,
    ],
    ['nothing enrolled', { isAvailable: false, strongBiometryIsAvailable: false }, [], false],
    [
      'no hardware',
      { isAvailable: false, biometryType: BiometryType.none, biometryTypes: [], strongBiometryIsAvailable: false },
      [],
      false,
    ],
  ])('%s', async (_, result, kinds, supported) => {
    const { subject } = platform(device(result));
    expect(await subject.getAvailableBiometrics()).toEqual(kinds);
    // In the "nothing enrolled" row the device is still secure and has a sensor, so the platform's
    // own `isDeviceSupported` answers true; the expected false is the conclusion of
    // `BiometricImpl`.
    expect(await new BiometricImpl(subject).isDeviceSupported()).toBe(supported);
  });

  test('the prompt allows biometrics only and confirms a passive match', async () => {
    const { subject, plugin } = platform(device({}));
    expect(await subject.authenticate('Verify')).toBe(true);
    expect(plugin.authenticate).toHaveBeenCalledWith({
      reason: 'Verify',
      allowDeviceCredential: false,
      androidConfirmationRequired: true,
    });
  });

  // A rejection with one of these codes must become a plain false, so callers need not catch a
  // cancelled prompt.
  test.each([BiometryErrorType.userCancel, BiometryErrorType.authenticationFailed, BiometryErrorType.systemCancel])(
    'the user’s %s is a failed check',
    async (code) => {
      const { subject } = platform(device({}), async () => {
        throw new BiometryError('no', code);
      });
      expect(await subject.authenticate('Verify')).toBe(false);
    },
  );

  test('a platform failure is passed on', async () => {
    // A lockout is not among the codes treated as refusals, so it is rethrown; `toBe` demands the
    // very same error object, not a wrapped copy.
    const failure = new BiometryError('locked', BiometryErrorType.biometryLockout);
    const { subject } = platform(device({}), async () => {
      throw failure;
    });
    await expect(subject.authenticate('Verify')).rejects.toBe(failure);
  });

  test('a device that cannot answer is not supported', async () => {
    const { subject, plugin } = platform(device({}));
    // Replaces the prepared answer, so the check itself rejects; `BiometricImpl` has to turn that
    // into false.
    plugin.checkBiometry.mockRejectedValue(new Error('plugin missing'));
    expect(await new BiometricImpl(subject).isDeviceSupported()).toBe(false);
  });
});
