import { reportUncaught } from '#framework/app/reportUncaught';
import { appUtils } from '../../../../extension/appUtils';
import { AirTimeUsage } from '../../domain/entity/AirTimeUsage';
import { UsageDetails } from '../../domain/entity/UsageDetails';
import { UsageDetailsList } from '../../domain/entity/UsageDetailsList';
import { usageTypeOf } from '../../domain/entity/UsageType';
import type { PlanRepository } from '../../domain/repository/PlanRepository';
import type { CreditReloadPackage } from '../../domain/entity/CreditReloadPackage';
import type { CreditReloadPackageList } from '../../domain/entity/CreditReloadPackageList';
import type { CreditReloadTypeList } from '../../domain/entity/CreditReloadTypeList';
import type { PurchaseResult } from '../../domain/entity/PurchaseResult';
import type { ReloadPin } from '../../domain/entity/ReloadPin';
import type { ReloadType } from '../../domain/entity/ReloadType';
import type { GetAirTimeUsageModel } from '../model/GetAirTimeUsageModel';
import type { GetAllUsageModel } from '../model/GetAllUsageModel';
import type {
  GetCreditReloadPinlessListModel,
  GetCreditReloadSoftpinListModel,
} from '../model/GetCreditReloadListModel';
import type { GetNewOrderIdModel } from '../model/GetNewOrderIdModel';
import type { GetSoftpinReloadListModel } from '../model/GetSoftpinReloadListModel';
import type { PostSoftpinReloadModel } from '../model/PostSoftpinReloadModel';
import { CreditReloadData, registeredReloadPeers } from './CreditReloadData';

/**
 * A request model of a purchase or reload call; its slot stays open (`null`) until that call is
 * built, in the place its call takes.
 */
export type LaterRequestModel = unknown;

/** Holds one request model per plan call, in a fixed order, and no other state. */
export class DataPlanRepository implements PlanRepository {
  /** The credit reload operations, over this repository's five reload request models. */
  private readonly reloads: CreditReloadData;

  constructor(
    protected readonly dataTopupListModel: LaterRequestModel,
    softpinReloadModel: PostSoftpinReloadModel,
    protected readonly vasProductsModel: LaterRequestModel,
    creditReloadSoftpinListModel: GetCreditReloadSoftpinListModel,
    creditReloadPinlessListModel: GetCreditReloadPinlessListModel,
    newOrderIdModel: GetNewOrderIdModel,
    private readonly airTimeUsageModel: GetAirTimeUsageModel,
    private readonly allUsageModel: GetAllUsageModel,
    protected readonly purchaseDataModel: LaterRequestModel,
    protected readonly vasProductDetailsModel: LaterRequestModel,
    protected readonly purchaseVyxProductModel: LaterRequestModel,
    protected readonly passProductsModel: LaterRequestModel,
    softpinReloadListModel: GetSoftpinReloadListModel,
  ) {
    this.reloads = new CreditReloadData(
      {
        softpinReload: softpinReloadModel,
        softpinPackages: creditReloadSoftpinListModel,
        pinlessPackages: creditReloadPinlessListModel,
        newOrderId: newOrderIdModel,
        ownedSoftpins: softpinReloadListModel,
      },
      registeredReloadPeers,
    );
  }

  getCreditReloadTypeList(): Promise<CreditReloadTypeList> {
    return this.reloads.getCreditReloadTypeList();
  }

  getCreditReloadPackageList(type: ReloadType): Promise<CreditReloadPackageList> {
    return this.reloads.getCreditReloadPackageList(type);
  }

  getOrderId(paymentType: string, amount: string): Promise<string> {
    return this.reloads.getOrderId(paymentType, amount);
  }

  purchaseCredit(type: ReloadType, reloadPackage: CreditReloadPackage): Promise<PurchaseResult> {
    return this.reloads.purchaseCredit(type, reloadPackage);
  }

  getSoftpinReloadList(): Promise<ReloadPin[]> {
    return this.reloads.getSoftpinReloadList();
  }

  submitSoftpin(pin: string): Promise<boolean> {
    return this.reloads.submitSoftpin(pin);
  }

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
