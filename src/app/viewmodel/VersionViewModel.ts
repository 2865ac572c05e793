/*
 * Reads the version name and build number from the device into plain fields, which stay empty
 * until getVersion has finished, and then notifies the listeners once.
 */
import { utils } from '#framework/dependency/UtilityManager';
import { ViewModel } from '#framework/state/ViewModel';
import type { IDevice } from '#framework/utils/interface/IDevice';

/** The app's version name and build number, for the version line. */
export class VersionViewModel extends ViewModel {
  static readonly typeName = 'VersionViewModel';

  versionName = '';
  buildNumber = '';

  constructor(private readonly device: () => Pick<IDevice, 'versionName' | 'buildNumber'> = () => utils.device) {
    super();
  }

  async getVersion(): Promise<void> {
    const device = this.device();
    const versionName = await device.versionName();
    const buildNumber = await device.buildNumber();
    // Both reads come before either assignment, so a failed read leaves the old pair whole and
    // notifies nobody.
    this.versionName = versionName;
    this.buildNumber = buildNumber;
    this.notifyListeners();
  }
}
