import type { ViewModelManager } from '#framework/dependency/Registries';
import { OfferViewModel } from './feature/offers/presentation/OfferViewModel';
import { UsageViewModel } from './feature/plan/presentation/UsageViewModel';
import { ProfileViewModel } from './feature/profile/presentation/ProfileViewModel';

/**
 * A signed-in start: the home page's four loads are sent while the splash still decides where
 * to go, so that their answers are on the way while the dashboard is built. The home page's
 * views take them when they load, and only then show them or their failures: the splash shows
 * nothing of them, and a maintenance answer leaves them unseen.
 */
export function preloadHomeData(viewModels: ViewModelManager): void {
  const usage = viewModels.get(UsageViewModel);
  viewModels.get(ProfileViewModel).profile.preload();
  usage.airTime.preload();
  viewModels.get(OfferViewModel).banner.preload();
  usage.usageList.preload();
}
