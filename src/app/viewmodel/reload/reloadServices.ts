import { appServices } from '../../extension/appServices';
import { appViewModels } from '../../extension/appViewModels';
import type { PlanRepository } from '../../feature/plan/domain/repository/PlanRepository';

/** What the reload pages use of the plan data and the air-time balance. */
export const reloadServices = {
  get plan(): PlanRepository {
    return appServices.plan;
  },

  /** Fetches the air-time balance again, for the home screen to follow a reload. */
  refreshAirTime(): Promise<void> {
    return appViewModels.usage.refreshAirTime();
  },
};
export type ReloadServices = typeof reloadServices;
