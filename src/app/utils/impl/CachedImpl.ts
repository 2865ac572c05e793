/*
 * Keeps the last profile, air time and banners by handing each to its own store object. Reads pass
 * the store's promise on, so a failed read reaches the caller. Writes are started but not awaited,
 * and their failures go to reportUncaught.
 */
import { reportUncaught } from '#framework/app/reportUncaught';
import type { Banner } from '../../feature/offers/domain/entity/Banner';
import { BannerList } from '../../feature/offers/domain/entity/BannerList';
import type { AirTimeUsage } from '../../feature/plan/domain/entity/AirTimeUsage';
import type { Profile } from '../../feature/profile/domain/entity/Profile';
import type { Cached } from '../interface/Cached';
import { AirTimeCached } from './cached/AirTimeCached';
import { BannerCached } from './cached/BannerCached';
import { ProfileCached } from './cached/ProfileCached';

export class CachedImpl implements Cached {
  private readonly profile = new ProfileCached();
  private readonly airTime = new AirTimeCached();
  private readonly banner = new BannerCached();
  private clears = 0;

  /**
   * Changes with each clear, so a caller can compare two readings to learn whether the cache was
   * cleared in between.
   */
  get generation(): number {
    return this.clears;
  }

  getProfile(): Promise<Profile | null> {
    return this.profile.get();
  }

  /**
   * Resolving means the write has started, not that it has finished.
   */
  async setProfile(profile: Profile): Promise<void> {
    this.profile.cache(profile).catch(reportUncaught);
  }

  getAirTimeUsage(): Promise<AirTimeUsage | null> {
    return this.airTime.get();
  }

  async setAirTime(airTime: AirTimeUsage): Promise<void> {
    this.airTime.cache(airTime).catch(reportUncaught);
  }

  async getBanner(): Promise<BannerList | null> {
    const banners = await this.banner.getList();
    return banners.length === 0 ? null : new BannerList(banners);
  }

  async setBanner(banners: readonly Banner[]): Promise<void> {
    this.banner.cacheList(banners).catch(reportUncaught);
  }

  async clear(): Promise<void> {
    // Counted before the first await, so the new generation is visible as soon as clear is called.
    this.clears += 1;
    await this.profile.clear();
    await this.airTime.clear();
    await this.banner.clear();
  }
}
