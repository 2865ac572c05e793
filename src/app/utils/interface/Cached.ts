import { token } from '#framework/dependency/Key';
import type { BannerList } from '../../feature/offers/domain/entity/BannerList';
import type { Banner } from '../../feature/offers/domain/entity/Banner';
import type { AirTimeUsage } from '../../feature/plan/domain/entity/AirTimeUsage';
import type { Profile } from '../../feature/profile/domain/entity/Profile';

/**
 * The last known profile, air time and banners, kept between runs so the home page can show
 * them before the server answers. The setters start the write and do not wait for it.
 */
export interface Cached {
  getProfile(): Promise<Profile | null>;
  setProfile(profile: Profile): Promise<void>;
  getAirTimeUsage(): Promise<AirTimeUsage | null>;
  setAirTime(airTime: AirTimeUsage): Promise<void>;
  /** Null when no banner is stored, also for a stored empty list. */
  getBanner(): Promise<BannerList | null>;
  setBanner(banners: readonly Banner[]): Promise<void>;
  /** Forgets all three. */
  clear(): Promise<void>;
  /**
   * Grows by one at every `clear`. A reply fetched across a clear belongs to the subscriber who
   * has gone, so whoever writes a fetched value compares the number from before its request.
   */
  readonly generation: number;
}
export const Cached = token<Cached>('Cached');
