/*
 * Gives the app typed access to the repositories held in the `services` registry. Each property is
 * a getter, so the lookup happens on every read and importing this module looks nothing up.
 */
import { services } from '#framework/dependency/Registries';
import { AuthenticateRepository } from '../feature/authenticate/domain/repository/AuthenticateRepository';
import { OfferRepository } from '../feature/offers/domain/repository/OfferRepository';
import { PromotionRepository } from '../feature/offers/domain/repository/PromotionRepository';
import { PlanRepository } from '../feature/plan/domain/repository/PlanRepository';
import { ProfileRepository } from '../feature/profile/domain/repository/ProfileRepository';
import { SupportRepository } from '../feature/support/domain/repository/SupportRepository';

/** The app's typed lookups of its repositories; each is a plain lookup in `services`. */
export const appServices = {
  // The name serves twice: as the interface for the return type and as the token for the lookup,
  // since an interface does not exist at run time.
  get authentication(): AuthenticateRepository {
    return services.get(AuthenticateRepository);
  },
  get account(): ProfileRepository {
    return services.get(ProfileRepository);
  },
  get plan(): PlanRepository {
    return services.get(PlanRepository);
  },
  get promotion(): PromotionRepository {
    return services.get(PromotionRepository);
  },
  get offer(): OfferRepository {
    return services.get(OfferRepository);
  },
  get support(): SupportRepository {
    return services.get(SupportRepository);
  },
};
