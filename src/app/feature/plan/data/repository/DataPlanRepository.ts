import { reportUncaught } from '#framework/app/reportUncaught';
import { appUtils } from '../../../../extension/appUtils';
import { AirTimeUsage } from '../../domain/entity/AirTimeUsage';
import { UsageDetails } from '../../domain/entity/UsageDetails';
import { UsageDetailsList } from '../../domain/entity/UsageDetailsList';
import { usageTypeOf } from '../../domain/entity/UsageType';
import type { DataTopUp, DataTopUpList } from '../../domain/entity/DataTopUp';
import type { VasList } from '../../domain/entity/Vas';
import type { VyxPassList } from '../../domain/entity/VyxPass';
import type { VyxProduct, VyxProductItem } from '../../domain/entity/VyxProduct';
import type { PlanRepository } from '../../domain/repository/PlanRepository';
import type { GetAirTimeUsageModel } from '../model/GetAirTimeUsageModel';
import type { GetAllUsageModel } from '../model/GetAllUsageModel';
import type { GetDataTopupListModel } from '../model/GetDataTopupListModel';
import type { GetPassProductsModel } from '../model/GetPassProductsModel';
import type { GetVasProductDetailsModel } from '../model/GetVasProductDetailsModel';
import type { GetVasProductsModel } from '../model/GetVasProductsModel';
import type { PostPurchaseDataModel } from '../model/PostPurchaseDataModel';
import type { PostPurchaseVyxProductModel } from '../model/PostPurchaseVyxProductModel';
import { AddOnPlanData } from './AddOnPlanData';

/**
 * A request model of a purchase or reload call; its slot stays open (`null`) until that call is
 * built, in the place its call takes.
 */
export type LaterRequestModel = unknown;

/** Holds one request model per plan call, in a fixed order, and no other state. */
export class DataPlanRepository implements PlanRepository {
  constructor(
    private readonly dataTopupListModel: GetDataTopupListModel,
    protected readonly softpinReloadModel: LaterRequestModel,
    private readonly vasProductsModel: GetVasProductsModel,
    protected readonly creditReloadSoftpinListModel: LaterRequestModel,
    protected readonly creditReloadPinlessListModel: LaterRequestModel,
    protected readonly newOrderIdModel: LaterRequestModel,
    private readonly airTimeUsageModel: GetAirTimeUsageModel,
    private readonly allUsageModel: GetAllUsageModel,
    private readonly purchaseDataModel: PostPurchaseDataModel,
    private readonly vasProductDetailsModel: GetVasProductDetailsModel,
    private readonly purchaseVyxProductModel: PostPurchaseVyxProductModel,
    private readonly passProductsModel: GetPassProductsModel,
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

  // The add-on catalogue and its purchases without payment.

  /** The add-on calls over this repository's request models. */
  private get addOns(): AddOnPlanData {
    return new AddOnPlanData({
      dataTopupList: this.dataTopupListModel,
      vasProducts: this.vasProductsModel,
      purchaseData: this.purchaseDataModel,
      vasProductDetails: this.vasProductDetailsModel,
      purchaseVyxProduct: this.purchaseVyxProductModel,
      passProducts: this.passProductsModel,
    });
  }

  getVasList(): Promise<VasList> {
    return this.addOns.getVasList();
  }

  getDataTopupList(): Promise<DataTopUpList> {
    return this.addOns.getDataTopupList();
  }

  purchaseDataTopup(topUp: DataTopUp): Promise<boolean> {
    return this.addOns.purchaseDataTopup(topUp);
  }

  getVyxPassProducts(): Promise<VyxPassList> {
    return this.addOns.getVyxPassProducts();
  }

  getVyxProductDetails(code: string): Promise<VyxProduct> {
    return this.addOns.getVyxProductDetails(code);
  }

  purchaseVyxProduct(item: VyxProductItem): Promise<true> {
    return this.addOns.purchaseVyxProduct(item);
  }
}
