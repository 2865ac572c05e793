import type { BiometricKind } from './BiometricKind';

/** The platform's biometric authentication, reduced to the questions the app asks. */
export interface BiometricPlatform {
  /** Whether the device has biometric hardware the app can ask about. */
  canCheckBiometrics(): Promise<boolean>;
  /** Whether the device can authenticate its user at all (biometrics or a screen lock). */
  isDeviceSupported(): Promise<boolean>;
  /** The enrolled kinds, in the platform's order; empty when none is enrolled. */
  getAvailableBiometrics(): Promise<BiometricKind[]>;
  /**
   * Shows the prompt (biometrics only, no device PIN, pattern or password). True when the user
   * passed, false when they failed or cancelled; rejects when the platform itself fails.
   */
  authenticate(reason: string): Promise<boolean>;
}
