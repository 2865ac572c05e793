import { PersistentViewState } from '#framework/state/PersistentViewState';
import { ViewModel } from '#framework/state/ViewModel';
import { UtilityExtension } from '../utils/UtilityExtension';
import type { MaintenanceInfo, MaintenanceSection } from './MaintenanceInfo';
import type { MaintenanceNotice } from './MaintenanceNotice';

/**
 * The notice check of the pages that carry it. The schedule is loaded once and then kept for
 * the life of the process; a failed load leaves nothing, so the next page to ask loads again.
 */
export class CheckMaintenanceViewModel extends ViewModel {
  static readonly typeName = 'CheckMaintenanceViewModel';
  readonly maintenanceList: PersistentViewState<MaintenanceInfo[]>;

  constructor(
    readonly baseUrl: string,
    /** The utility the list and the opt-outs come from. */
    readonly maintenance: MaintenanceNotice = UtilityExtension.maintenance,
  ) {
    super();
    this.maintenanceList = new PersistentViewState<MaintenanceInfo[]>().setup(() =>
      this.maintenance.getMaintenanceList(baseUrl),
    );
  }

  getData(): Promise<MaintenanceInfo[] | undefined> {
    return this.maintenanceList.getData();
  }

  /**
   * The section's first notice, unless the user opted out of this very notice, in this very
   * edition, less than seven days ago.
   */
  async shouldShowNotice(section: MaintenanceSection): Promise<MaintenanceInfo | undefined> {
    const notice = this.maintenanceList.data?.find((info) => info.section === section && info.type === 'notice');
    if (notice === undefined) return undefined;
    const optOut = await this.maintenance.readMaintenancePreference(section);
    const coversThisEdition =
      optOut !== undefined && optOut.id === notice.id && optOut.lastEdited === notice.editedAt.getTime();
    if (coversThisEdition && optOut.timestamp >= Date.now()) return undefined;
    return notice;
  }
}
