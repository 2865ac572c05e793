import { reportUncaught } from '#framework/app/reportUncaught';
import { appUtils } from '../../../../extension/appUtils';
import { AirTimeUsage } from '../../domain/entity/AirTimeUsage';
import { UsageDetails } from '../../domain/entity/UsageDetails';
import { UsageDetailsList } from '../../domain/entity/UsageDetailsList';
import { usageTypeOf } from '../../domain/entity/UsageType';
import type { PlanRepository } from '../../domain/repository/PlanRepository';
import type { GetAirTimeUsageModel } from '../model/GetAirTimeUsageModel';
import type { GetAllUsageModel } from '../model/GetAllUsageModel';

/**
 * A request model of a purchase or reload call; its slot stays open (`null`) until that call is
 * built, in the place its call takes.
 */
export type LaterRequestModel = unknown;

/** Holds one request model per plan call, in a fixed order, and no other state. */
export class DataPlanRepository implements PlanRepository {
  constructor(
    protected readonly dataTopupListModel: LaterRequestModel,
    protected readonly softpinReloadModel: LaterRequestModel,
    protected readonly vasProductsModel: LaterRequestModel,
    protected readonly creditReloadSoftpinListModel: LaterRequestModel,
    protected readonly creditReloadPinlessListModel: LaterRequestModel,
    protected readonly newOrderIdModel: LaterRequestModel,
    private readonly airTimeUsageModel: GetAirTimeUsageModel,
    private readonly allUsageModel: GetAllUsageModel,
    protected readonly purchaseDataModel: LaterRequestModel,
    protected readonly vasProductDetailsModel: LaterRequestModel,
    protected readonly purchaseVyxProductModel: LaterRequestModel,
    protected readonly passProductsModel: LaterRequestModel,
    protected readonly softpinReloadListModel: LaterRequestModel,
  ) {}

  async getUsageDetailsList(): Promise<UsageDetailsList> {
    const rows = await this.allUsageModel.execute();
    return new UsageDetailsList(
      rows.map(
        (row) =>
          new UsageDetails(
            usageTypeOf(row.code),
            row.name,
            row.isRecurring,
            row.isOneOff,
            row.isUnlimited,
            row.description,
            row.expiredDate,
            row.progress,
            row.used,
            row.unit,
            row.tag ?? '',
          ),
      ),
    );
  }

  /**
   * Keeps the balance in the air-time cache without waiting, unless the caches were cleared
   * while the call ran: then the subscriber has signed out and the balance is no one's to keep.
   */
  async getAirTimeUsage(): Promise<AirTimeUsage> {
    const cached = appUtils.cached;
    const generation = cached.generation;
    const reply = await this.airTimeUsageModel.execute();
    const airTime = new AirTimeUsage(reply.currency ?? 'RM', reply.creditBalance ?? '', reply.expiredDate ?? '');
    if (cached.generation === generation) cached.setAirTime(airTime).catch(reportUncaught);
    return airTime;
  }
}
