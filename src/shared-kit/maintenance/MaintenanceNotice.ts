import { token } from '#framework/dependency/Key';
import type { MaintenanceInfo, MaintenanceSection } from './MaintenanceInfo';
import type { MaintenancePreference } from './MaintenancePreference';

/** The server's maintenance and notice schedule, and the user's seven-day opt-outs from notices. */
export interface MaintenanceNotice {
  /** The schedule in the server's order; fails as a whole on any entry it cannot read. */
  getMaintenanceList(baseUrl: string): Promise<MaintenanceInfo[]>;
  /** Asks the server afresh: the section's first maintenance entry, if any. */
  isUnderMaintenance(baseUrl: string, section: MaintenanceSection): Promise<MaintenanceInfo | undefined>;
  /** Hides this notice, in this edition, for seven days from now. */
  hideWithinSevenDays(info: MaintenanceInfo): Promise<void>;
  /** The section's opt-out; undefined when none is stored or the stored one cannot be read. */
  readMaintenancePreference(section: MaintenanceSection): Promise<MaintenancePreference | undefined>;
}
export const MaintenanceNotice = token<MaintenanceNotice>('MaintenanceNotice');
