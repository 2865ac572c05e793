import { token } from '#framework/dependency/Key';
import type { BiometricKind } from '../biometric/BiometricKind';

/** The device's biometrics. */
export interface Biometric {
  /** True when the device can read biometrics, is supported and has at least one kind enrolled. */
  isDeviceSupported(): Promise<boolean>;
  /** The enrolled kinds, in the platform's order. */
  getAvailableBiometrics(): Promise<BiometricKind[]>;
  /** The biometric prompt with the reason text: true when the user passed; rejects on a platform error. */
  authenticate(reason: string): Promise<boolean>;
}
export const Biometric = token<Biometric>('Biometric');
