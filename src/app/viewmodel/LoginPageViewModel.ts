import type { Key } from '#framework/dependency/Key';
import { viewModels } from '#framework/dependency/Registries';
import { ViewModel } from '#framework/state/ViewModel';
import { appUtils } from '../extension/appUtils';
import { PendingReload } from '../feature/plan/data/repository/PendingReload';
import { AddOnViewModel } from '../feature/plan/presentation/AddOnViewModel';
import { OfferViewModel } from '../feature/offers/presentation/OfferViewModel';
import { UsageViewModel } from '../feature/plan/presentation/UsageViewModel';
import { ProfileViewModel } from '../feature/profile/presentation/ProfileViewModel';

/**
 * The view models that hold one subscriber's data (profile, usage, add-ons, offers), in the
 * order they are reset when the login page opens.
 */
export const subscriberViewModels: readonly Key<unknown>[] = [
  ProfileViewModel,
  UsageViewModel,
  AddOnViewModel,
  OfferViewModel,
];

/** The login page's logic: the sign-in itself and the wipe of the previous subscriber's data. */
export class LoginPageViewModel extends ViewModel {
  static readonly typeName = 'LoginPageViewModel';

  constructor(private readonly resetOnArrival: readonly Key<unknown>[] = subscriberViewModels) {
    super();
  }

  /** True once a token is stored; false after the error handler has shown why not. */
  userLogin(mobileNumber: string, password: string): Promise<boolean> {
    return appUtils.authenticate.login(mobileNumber, password);
  }

  /**
   * Forgets the cached profile, air time and banners and a reload whose payment was under way
   * (its answer may still come, but the next subscriber must not see whose it was), then starts
   * each subscriber view model afresh.
   */
  async clearPreviousSubscriber(): Promise<void> {
    await appUtils.cached.clear();
    new PendingReload().forget();
    for (const key of this.resetOnArrival) await viewModels.resetSingleton(key);
  }
}
