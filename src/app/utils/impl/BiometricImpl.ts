/*
 * Passes the app's biometric questions on to a platform object; only the support check adds a rule
 * of its own.
 */
import type { BiometricKind } from '../biometric/BiometricKind';
import type { BiometricPlatform } from '../biometric/BiometricPlatform';
import type { Biometric } from '../interface/Biometric';

export class BiometricImpl implements Biometric {
  constructor(private readonly platform: BiometricPlatform) {}

  /**
   * A sensor with nothing enrolled counts as unsupported: true, true and an empty list give false.
   */
  async isDeviceSupported(): Promise<boolean> {
    try {
      const canCheck = await this.platform.canCheckBiometrics();
      const supported = await this.platform.isDeviceSupported();
      const enrolled = await this.platform.getAvailableBiometrics();
      return canCheck && supported && enrolled.length > 0;
    } catch {
      // A device that cannot even answer is one the app does not offer biometrics on.
      return false;
    }
  }

  getAvailableBiometrics(): Promise<BiometricKind[]> {
    return this.platform.getAvailableBiometrics();
  }

  /**
   * Unlike the support check, this lets platform errors through, so callers must catch them.
   */
  authenticate(reason: string): Promise<boolean> {
    return this.platform.authenticate(reason);
  }
}
