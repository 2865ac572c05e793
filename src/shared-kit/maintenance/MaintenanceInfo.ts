export type MaintenanceType = 'maintenance' | 'notice';

/** `wox` is the on-boarding module. */
export type MaintenanceSection = 'app' | 'wox';

/** One entry of the server's maintenance schedule, as the checks use it. */
export interface MaintenanceInfo {
  readonly id: string;
  readonly from: Date;
  readonly to: Date;
  readonly type: MaintenanceType;
  readonly section: MaintenanceSection;
  /** A translation key or plain text. */
  readonly title: string;
  /** A translation key or plain text. */
  readonly message: string;
  readonly editedAt: Date;
}
