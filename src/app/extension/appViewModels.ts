import { viewModels } from '#framework/dependency/Registries';
import { InboxPageViewModel } from '../feature/notification/presentation/InboxPageViewModel';
import { OfferViewModel } from '../feature/offers/presentation/OfferViewModel';
import { UsageViewModel } from '../feature/plan/presentation/UsageViewModel';
import { ProfileViewModel } from '../feature/profile/presentation/ProfileViewModel';

/** The app's typed lookups of its shared view models; each is a plain lookup in `viewModels`. */
export const appViewModels = {
  get profile(): ProfileViewModel {
    return viewModels.get(ProfileViewModel);
  },
  get usage(): UsageViewModel {
    return viewModels.get(UsageViewModel);
  },
  get offer(): OfferViewModel {
    return viewModels.get(OfferViewModel);
  },
  get inbox(): InboxPageViewModel {
    return viewModels.get(InboxPageViewModel);
  },
};
