import { token } from '#framework/dependency/Key';
import type { BannerList } from '../entity/BannerList';

export interface PromotionRepository {
  /** The banners as the server has them now; also kept in the banner cache, an empty list too. */
  getBanner(): Promise<BannerList>;
}
export const PromotionRepository = token<PromotionRepository>('PromotionRepository');
