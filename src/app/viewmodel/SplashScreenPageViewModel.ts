import { ViewModel } from '#framework/state/ViewModel';
import type { MaintenanceInfo } from '#kit/maintenance/MaintenanceInfo';
import { UtilityExtension } from '#kit/utils/UtilityExtension';
import { appUtils } from '../extension/appUtils';

/**
 * The app's maintenance record, asked of the server afresh. A schedule that cannot be read
 * (no network, time-out, a reply of the wrong shape) never keeps anyone out: it counts as
 * no maintenance. Never rejects.
 */
export async function appMaintenanceRecord(): Promise<MaintenanceInfo | undefined> {
  try {
    return await UtilityExtension.maintenance.isUnderMaintenance(appUtils.environment.baseUrl, 'app');
  } catch {
    return undefined;
  }
}

/** Where the app goes from the splash: a blocking maintenance record, or on to the app. */
export class SplashScreenPageViewModel extends ViewModel {
  static readonly typeName = 'SplashScreenPageViewModel';

  isUnderMaintenance(): Promise<MaintenanceInfo | undefined> {
    return appMaintenanceRecord();
  }
}
