import {
  BiometricAuth,
  type BiometricAuthPlugin,
  BiometryErrorType,
  BiometryType,
  type CheckBiometryResult,
} from '@aparajita/capacitor-biometric-auth';
import type { BiometricKind } from './BiometricKind';
import type { BiometricPlatform } from './BiometricPlatform';

const sensors: Partial<Record<BiometryType, BiometricKind>> = {
  [BiometryType.fingerprintAuthentication]: 'fingerprint',
  [BiometryType.faceAuthentication]: 'face',
  [BiometryType.irisAuthentication]: 'iris',
};

/** Answers of the prompt that are the user's own refusal, not a failure of the platform. */
const refusals = new Set<string>([
  BiometryErrorType.userCancel,
  BiometryErrorType.authenticationFailed,
  BiometryErrorType.userFallback,
  BiometryErrorType.appCancel,
  BiometryErrorType.systemCancel,
]);

export class CapacitorBiometricPlatform implements BiometricPlatform {
  constructor(private readonly plugin: Pick<BiometricAuthPlugin, 'checkBiometry' | 'authenticate'> = BiometricAuth) {}

  private check(): Promise<CheckBiometryResult> {
    return this.plugin.checkBiometry();
  }

  async canCheckBiometrics(): Promise<boolean> {
    return (await this.check()).biometryType !== BiometryType.none;
  }

  async isDeviceSupported(): Promise<boolean> {
    const result = await this.check();
    return result.biometryTypes.length > 0 || result.deviceIsSecure;
  }

  /**
   * Android says whether something of a strength class is enrolled, not which sensor: a sensor
   * is named only when the device has just one; otherwise the classes stand for what is enrolled.
   */
  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    const result = await this.check();
    if (!result.isAvailable) return [];
    const only = result.biometryTypes.length === 1 ? sensors[result.biometryTypes[0]!] : undefined;
    if (only) return [only];
    return result.strongBiometryIsAvailable ? ['weak', 'strong'] : ['weak'];
  }

  async authenticate(reason: string): Promise<boolean> {
    try {
      // Biometrics only; a sign-in is a sensitive transaction, so a passive (face) match is confirmed.
      await this.plugin.authenticate({ reason, allowDeviceCredential: false, androidConfirmationRequired: true });
      return true;
    } catch (error) {
      const code = typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
      if (refusals.has(code)) return false;
      throw error;
    }
  }
}
