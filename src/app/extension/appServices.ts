import { services } from '#framework/dependency/Registries';
import { AuthenticateRepository } from '../feature/authenticate/domain/repository/AuthenticateRepository';
import { ProfileRepository } from '../feature/profile/domain/repository/ProfileRepository';
import { NotificationRepository } from '../feature/notification/domain/repository/NotificationRepository';
import { SupportRepository } from '../feature/support/domain/repository/SupportRepository';

/** The app's typed lookups of its repositories; each is a plain lookup in `services`. */
export const appServices = {
  get authentication(): AuthenticateRepository {
    return services.get(AuthenticateRepository);
  },
  get account(): ProfileRepository {
    return services.get(ProfileRepository);
  },
  get support(): SupportRepository {
    return services.get(SupportRepository);
  },
  get notification(): NotificationRepository {
    return services.get(NotificationRepository);
  },
};
