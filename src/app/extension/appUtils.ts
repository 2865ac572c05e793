/*
 * Gives the app typed access to its own utilities in the `utils` registry. The getters keep no
 * result, so callers see what the registry holds at the moment they read, and importing this
 * module needs nothing registered yet.
 */
import { utils } from '#framework/dependency/UtilityManager';
import { EventTracking } from '../utils/EventTracking';
import { AppUpdater } from '../utils/interface/AppUpdater';
import { Authenticate } from '../utils/interface/Authenticate';
import { Biometric } from '../utils/interface/Biometric';
import { BiometricLogin } from '../utils/interface/BiometricLogin';
import { Cached } from '../utils/interface/Cached';
import { DeepLink } from '../utils/interface/DeepLink';
import { Environment } from '../utils/interface/Environment';
import { IConfiguration } from '../utils/interface/IConfiguration';
import { ILocation } from '../utils/interface/ILocation';
import { MoEngage } from '../utils/interface/MoEngage';

/** The app's typed lookups of its own utilities; each is a plain lookup in `utils`. */
export const appUtils = {
  // Request models read this inside `run`, once per request. An environment installed later, with
  // another base URL or key, is therefore used by models that were built before it, as long as
  // nobody stores the returned object.
  get environment(): Environment {
    return utils.get(Environment);
  },
  get authenticate(): Authenticate {
    return utils.get(Authenticate);
  },
  get location(): ILocation {
    return utils.get(ILocation);
  },
  get appUpdater(): AppUpdater {
    return utils.get(AppUpdater);
  },
  get moEngage(): MoEngage {
    return utils.get(MoEngage);
  },
  get biometric(): Biometric {
    return utils.get(Biometric);
  },
  get biometricLogin(): BiometricLogin {
    return utils.get(BiometricLogin);
  },
  get cached(): Cached {
    return utils.get(Cached);
  },
  get deepLink(): DeepLink {
    return utils.get(DeepLink);
  },
  get configuration(): IConfiguration {
    return utils.get(IConfiguration);
  },
  get eventTracking(): EventTracking {
    return utils.get(EventTracking);
  },
};
