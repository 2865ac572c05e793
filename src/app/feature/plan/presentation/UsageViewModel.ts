import { PersistentViewState } from '#framework/state/PersistentViewState';
import { ViewModel } from '#framework/state/ViewModel';
import { appServices } from '../../../extension/appServices';
import { appUtils } from '../../../extension/appUtils';
import { seedFromCache } from '../../../utils/seedFromCache';
import type { AirTimeUsage } from '../domain/entity/AirTimeUsage';
import type { UsageDetailsList } from '../domain/entity/UsageDetailsList';

/**
 * The plan card's air time and the usage cards' rows. The air time starts from its cache, as
 * stale data, so the card shows the last known balance while the first load fetches; the usage
 * list has no cache. Neither expires by time: only the refreshes load again.
 */
export class UsageViewModel extends ViewModel {
  static readonly typeName = 'UsageViewModel';

  readonly airTime = new PersistentViewState<AirTimeUsage>();
  /** An empty list is data: each kind then shows its own empty card. */
  readonly usageList = new PersistentViewState<UsageDetailsList>();

  constructor() {
    super();
    seedFromCache(this.airTime, () => appUtils.cached.getAirTimeUsage());
    this.airTime.setup(() => appServices.plan.getAirTimeUsage());
    this.usageList.setup(() => appServices.plan.getUsageDetailsList());
  }

  async getAirTimeUsage(): Promise<void> {
    await this.airTime.getData();
  }

  /** While a load of the air time runs, returns at once without a second request. */
  async refreshAirTime(): Promise<void> {
    await this.airTime.refresh();
  }

  async getUsageList(): Promise<void> {
    await this.usageList.getData();
  }

  async refreshUsageList(): Promise<void> {
    await this.usageList.refresh();
  }
}
