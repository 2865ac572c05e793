import { token } from '#framework/dependency/Key';
import type { BiometricKind } from '../biometric/BiometricKind';
import type { LoginCredential } from '../entity/LoginCredential';

/** Signing in with the device's biometrics instead of typing the mobile number and password. */
export interface BiometricLogin {
  /** Whether the subscriber has switched biometric login on; false when never set. */
  readonly isBiometricLoginEnabled: Promise<boolean>;
  enableBiometricLogin(): Promise<void>;
  /** Switches it off; the stored credential stays, so it can be switched on again. */
  disableBiometricLogin(): Promise<void>;
  /**
   * After a successful password change of the account `mobileNumber`, whether the switch is on
   * or off: a stored credential of that account takes the new password, so biometric sign-in
   * keeps working; a credential of any other account, or one whose account cannot be told, is
   * forgotten, so no number is ever paired with another account's password.
   */
  passwordChanged(mobileNumber: string, password: string): Promise<void>;
  /** True on a supported device with a readable stored credential: the profile shows its switch. */
  canShowAppSetting(): Promise<boolean>;
  /** The first enrolled kind when it is a face, iris or fingerprint; fingerprint otherwise. */
  getEnabledBiometricType(): Promise<BiometricKind>;
  /**
   * When biometric login is on, a credential is stored and the device is supported: the prompt,
   * then `onCredential` with the stored credential if the user passed. Otherwise nothing.
   */
  tryBiometricLogin(onCredential: (credential: LoginCredential) => unknown): Promise<void>;
  /**
   * After a password sign-in: a stored credential of another account is forgotten first, on
   * every device. Then, on a supported device, the offer to sign in with biometrics next time
   * (confirming it and passing the prompt stores this credential, anything else forgets any
   * stored one), then `onDone`; on any other device `onDone` at once.
   */
  userLogin(onDone: () => unknown, mobileNumber: string, password: string): Promise<void>;
}
export const BiometricLogin = token<BiometricLogin>('BiometricLogin');
