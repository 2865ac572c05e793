import { utils } from '../../framework/dependency/UtilityManager';
import { Authenticate } from '../utils/interface/Authenticate';
import { Environment } from '../utils/interface/Environment';

/** The app's typed lookups of its own utilities; each is a plain lookup in `utils`. */
export const appUtils = {
  get environment(): Environment {
    return utils.get(Environment);
  },
  get authenticate(): Authenticate {
    return utils.get(Authenticate);
  },
};
