/*
 * Loads the banners through the model, maps each reply to a Banner, and hands the same array to
 * the cache and to the caller.
 */
import { reportUncaught } from '#framework/app/reportUncaught';
import { appUtils } from '../../../../extension/appUtils';
import { Banner } from '../../domain/entity/Banner';
import { BannerList } from '../../domain/entity/BannerList';
import type { PromotionRepository } from '../../domain/repository/PromotionRepository';
import type { GetAllBannerModel } from '../model/GetAllBannerModel';

export class DataPromotionRepository implements PromotionRepository {
  constructor(private readonly bannerModel: GetAllBannerModel) {}

  /** Caches without waiting, unless the caches were cleared (a sign-out) while the call ran. */
  async getBanner(): Promise<BannerList> {
    const cached = appUtils.cached;
    // Must be read before the await; taken afterwards it would always match, and banners fetched
    // before a sign-out would be written into the cleared cache.
    const generation = cached.generation;
    const replies = await this.bannerModel.execute();
    const banners = replies.map((reply) => new Banner(reply.id, reply.mediaUrl, reply.tag, reply.link));
    // A failed write is only reported; the caller still gets the banners.
    if (cached.generation === generation) cached.setBanner(banners).catch(reportUncaught);
    return new BannerList(banners);
  }
}
