import { services } from '../../framework/dependency/Registries';
import { AuthenticateRepository } from '../feature/authenticate/domain/repository/AuthenticateRepository';

/** The app's typed lookups of its repositories; each is a plain lookup in `services`. */
export const appServices = {
  get authentication(): AuthenticateRepository {
    return services.get(AuthenticateRepository);
  },
};
