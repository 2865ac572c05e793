import { reportUncaught } from '#framework/app/reportUncaught';
import { PersistentViewState } from '#framework/state/PersistentViewState';
import { ViewModel } from '#framework/state/ViewModel';
import { appServices } from '../../../extension/appServices';
import { appUtils } from '../../../extension/appUtils';
import { seedFromCache } from '../../../utils/seedFromCache';
import type { Profile } from '../domain/entity/Profile';

/**
 * The app-wide holder of the signed-in subscriber's profile. It shows the cached profile at
 * once, as stale data, so the first load still fetches while screens already show the last
 * known profile; a fetched profile stays valid until `refreshProfile`.
 */
export class ProfileViewModel extends ViewModel {
  static readonly typeName = 'ProfileViewModel';

  readonly profile = new PersistentViewState<Profile>();

  constructor() {
    super();
    seedFromCache(this.profile, () => appUtils.cached.getProfile());
    this.profile.setup(() => appServices.account.getProfile());
  }

  /** The profile, loading it unless valid data is held; nothing when none could be had. Never raises. */
  getProfile(): Promise<Profile | undefined> {
    return this.profile.getData();
  }

  /** Fetches again while the old profile stays on screen. Never raises. */
  async refreshProfile(): Promise<void> {
    await this.profile.refresh();
  }
}

/** The ready callback of every view that shows the profile: loads it once, waits for nothing. */
export function loadProfile(viewModel: ProfileViewModel): void {
  viewModel.getProfile().catch(reportUncaught);
}
