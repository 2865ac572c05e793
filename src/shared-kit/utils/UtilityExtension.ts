import { utils } from '#framework/dependency/UtilityManager';
import { MaintenanceNotice } from '../maintenance/MaintenanceNotice';

/** The kit's typed lookups in the utility registry; each is a plain lookup by key. */
export const UtilityExtension = {
  get maintenance(): MaintenanceNotice {
    return utils.get(MaintenanceNotice);
  },
} as const;
