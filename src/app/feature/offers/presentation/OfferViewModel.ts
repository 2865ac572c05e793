import { PersistentViewState } from '#framework/state/PersistentViewState';
import { ViewModel } from '#framework/state/ViewModel';
import { appServices } from '../../../extension/appServices';
import { appUtils } from '../../../extension/appUtils';
import { seedFromCache } from '../../../utils/seedFromCache';
import type { BannerList } from '../domain/entity/BannerList';

/**
 * The carousel's banners. The last known banners show at once from the cache, as stale data;
 * a fetched empty list is the empty state, which hides the carousel.
 */
export class OfferViewModel extends ViewModel {
  static readonly typeName = 'OfferViewModel';

  readonly banner = new PersistentViewState<BannerList>();

  constructor() {
    super();
    seedFromCache(this.banner, () => appUtils.cached.getBanner());
    this.banner.setup(() => appServices.promotion.getBanner(), { isEmpty: (banners) => banners.list.length === 0 });
  }

  async getBanner(): Promise<void> {
    await this.banner.getData();
  }

  /** While a load runs, returns at once without a second request. */
  async refreshBanner(): Promise<void> {
    await this.banner.refresh();
  }
}
