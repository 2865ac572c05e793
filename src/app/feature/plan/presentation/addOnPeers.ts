import { appServices } from '../../../extension/appServices';
import { appViewModels } from '../../../extension/appViewModels';
import type { PlanRepository } from '../domain/repository/PlanRepository';
import type { PurchasedLine } from './afterPurchase';

/** The registered plan repository, for the add-on view models. */
export function addOnPlan(): PlanRepository {
  return appServices.plan;
}

/** The home screen's balance and usage, which a purchase changes. */
export function purchasedLine(): PurchasedLine {
  return appViewModels.usage;
}
