import { token } from '#framework/dependency/Key';
import type { AppUpdateInfo } from '../entity/AppUpdateInfo';

/** Whether the installed version must be updated before the app may be used. */
export interface AppUpdater {
  /** Never rejects: any failure counts as "no update required", so a failed check blocks nobody. */
  checkAppShouldUpdate(): Promise<AppUpdateInfo>;
}
export const AppUpdater = token<AppUpdater>('AppUpdater');
