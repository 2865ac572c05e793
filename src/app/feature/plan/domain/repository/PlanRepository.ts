import { token } from '#framework/dependency/Key';
import type { AirTimeUsage } from '../entity/AirTimeUsage';
import type { UsageDetailsList } from '../entity/UsageDetailsList';

/** The line's plan: its balance and usage, and (with their pages) the purchases and reloads. */
export interface PlanRepository {
  /** The balance as the server has it now; also kept in the air-time cache. */
  getAirTimeUsage(): Promise<AirTimeUsage>;
  /** The usage rows in the server's order; not cached. */
  getUsageDetailsList(): Promise<UsageDetailsList>;
}
export const PlanRepository = token<PlanRepository>('PlanRepository');
