import { token } from '#framework/dependency/Key';
import type { AirTimeUsage } from '../entity/AirTimeUsage';
import type { CreditReloadPackage } from '../entity/CreditReloadPackage';
import type { CreditReloadPackageList } from '../entity/CreditReloadPackageList';
import type { CreditReloadTypeList } from '../entity/CreditReloadTypeList';
import type { PurchaseResult } from '../entity/PurchaseResult';
import type { ReloadPin } from '../entity/ReloadPin';
import type { ReloadType } from '../entity/ReloadType';
import type { UsageDetailsList } from '../entity/UsageDetailsList';
import type { AddOnPlanRepository } from './AddOnPlanRepository';

/** The line's plan: its balance and usage, and (with their pages) the purchases and reloads. */
export interface PlanRepository extends AddOnPlanRepository {
  /** The balance as the server has it now; also kept in the air-time cache. */
  getAirTimeUsage(): Promise<AirTimeUsage>;
  /** The usage rows in the server's order; not cached. */
  getUsageDetailsList(): Promise<UsageDetailsList>;

  // Credit reloads.
  /** The two ways to reload by payment, pinless first; the app's own list, no request. */
  getCreditReloadTypeList(): Promise<CreditReloadTypeList>;
  getCreditReloadPackageList(type: ReloadType): Promise<CreditReloadPackageList>;
  /** A new payment order id; a blank one is refused. */
  getOrderId(paymentType: string, amount: string): Promise<string>;
  /** Pays for a package; raises on every failure before the gateway has answered. */
  purchaseCredit(type: ReloadType, reloadPackage: CreditReloadPackage): Promise<PurchaseResult>;
  getSoftpinReloadList(): Promise<ReloadPin[]>;
  /** True when the PIN was redeemed. */
  submitSoftpin(pin: string): Promise<boolean>;
}
export const PlanRepository = token<PlanRepository>('PlanRepository');
