import { utils } from '#framework/dependency/UtilityManager';
import { DualButtonDialog } from '#kit/ui/dialog/DualButtonDialog';
import type { BiometricKind } from './BiometricKind';
import type { BiometricPlatform } from './BiometricPlatform';

/**
 * Development and test stand-in for the device's biometrics: a device with what `enrolled`
 * says, whose prompt is a dialog a tester (or a browser test) answers with pass or fail.
 */
export class StandInBiometricPlatform implements BiometricPlatform {
  /** The kinds the pretended device has enrolled; empty stands for a device without any. */
  enrolled: BiometricKind[] = ['fingerprint'];

  async canCheckBiometrics(): Promise<boolean> {
    return true;
  }

  async isDeviceSupported(): Promise<boolean> {
    return true;
  }

  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    return [...this.enrolled];
  }

  authenticate(reason: string): Promise<boolean> {
    const texts = utils.translation;
    return new Promise<boolean>((answer) => {
      const prompt = (
        <DualButtonDialog
          title={texts.string('biometric_login.stand_in.title')}
          message={reason}
          positiveText={texts.string('biometric_login.stand_in.pass')}
          onPositive={() => answer(true)}
          negativeText={texts.string('biometric_login.stand_in.fail')}
          onNegative={() => answer(false)}
        />
      );
      // Closed without an answer (or never shown, before the navigator exists) is a failure.
      utils.dialog
        .showDialogWithChild(prompt, { canDismiss: false })
        .then(() => answer(false))
        .catch(() => answer(false));
    });
  }
}
