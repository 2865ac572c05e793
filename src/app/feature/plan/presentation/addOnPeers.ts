import type { AddOnPlanRepository } from '../domain/repository/AddOnPlanRepository';
import type { PurchasedLine } from './afterPurchase';

/** The registered plan repository, for the add-on view models. */
export function addOnPlan(): AddOnPlanRepository {
  throw new Error('The plan repository is not registered yet.');
}

/** The home screen's balance and usage, which a purchase changes. */
export function purchasedLine(): PurchasedLine {
  throw new Error('The usage view model is not registered yet.');
}
