/*
 * Serves the app's plan calls by handing credit reloads and add-ons to two helper objects and
 * handling usage and air-time balance itself. The constructor sorts the request models into those
 * groups, and the forwarding methods return the helper's promise unchanged, so results and
 * rejections reach the caller as the helper produced them. The usage and balance methods run their
 * own model and turn the reply into domain entities, filling in defaults for absent optional
 * fields. Only the balance is also written to the shared cache from here, guarded by the cache's
 * generation.
 */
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
import type { CreditReloadPackage } from '../../domain/entity/CreditReloadPackage';
import type { CreditReloadPackageList } from '../../domain/entity/CreditReloadPackageList';
import type { CreditReloadTypeList } from '../../domain/entity/CreditReloadTypeList';
import type { PurchaseResult } from '../../domain/entity/PurchaseResult';
import type { ReloadPin } from '../../domain/entity/ReloadPin';
import type { ReloadType } from '../../domain/entity/ReloadType';
import type { GetAirTimeUsageModel } from '../model/GetAirTimeUsageModel';
import type { GetAllUsageModel } from '../model/GetAllUsageModel';
import type { GetDataTopupListModel } from '../model/GetDataTopupListModel';
import type { GetPassProductsModel } from '../model/GetPassProductsModel';
import type { GetVasProductDetailsModel } from '../model/GetVasProductDetailsModel';
import type { GetVasProductsModel } from '../model/GetVasProductsModel';
import type { PostPurchaseDataModel } from '../model/PostPurchaseDataModel';
import type { PostPurchaseVyxProductModel } from '../model/PostPurchaseVyxProductModel';
import { AddOnPlanData } from './AddOnPlanData';
import type {
  GetCreditReloadPinlessListModel,
  GetCreditReloadSoftpinListModel,
} from '../model/GetCreditReloadListModel';
import type { GetNewOrderIdModel } from '../model/GetNewOrderIdModel';
import type { GetSoftpinReloadListModel } from '../model/GetSoftpinReloadListModel';
import type { PostSoftpinReloadModel } from '../model/PostSoftpinReloadModel';
import { CreditReloadData, registeredReloadPeers } from './CreditReloadData';

/** Holds one request model per plan call, in a fixed order, and no other state. */
export class DataPlanRepository implements PlanRepository {
  /** The add-on catalogue and its purchases without payment, over this repository's six add-on request models. */
  private readonly addOns: AddOnPlanData;
  /** The credit reload operations, over this repository's five reload request models. */
  private readonly reloads: CreditReloadData;

  /**
   * Callers pass the models by position, so a change of order here must be made in
   * createPlanRepository too. TypeScript compares types by shape, so two models of the same shape
   * could change places without a compile error. Only the air-time and usage models become fields;
   * the others live on in the two helpers.
   */
  constructor(
    dataTopupListModel: GetDataTopupListModel,
    softpinReloadModel: PostSoftpinReloadModel,
    vasProductsModel: GetVasProductsModel,
    creditReloadSoftpinListModel: GetCreditReloadSoftpinListModel,
    creditReloadPinlessListModel: GetCreditReloadPinlessListModel,
    newOrderIdModel: GetNewOrderIdModel,
    private readonly airTimeUsageModel: GetAirTimeUsageModel,
    private readonly allUsageModel: GetAllUsageModel,
    purchaseDataModel: PostPurchaseDataModel,
    vasProductDetailsModel: GetVasProductDetailsModel,
    purchaseVyxProductModel: PostPurchaseVyxProductModel,
    passProductsModel: GetPassProductsModel,
    softpinReloadListModel: GetSoftpinReloadListModel,
  ) {
    this.addOns = new AddOnPlanData({
      dataTopupList: dataTopupListModel,
      vasProducts: vasProductsModel,
      purchaseData: purchaseDataModel,
      vasProductDetails: vasProductDetailsModel,
      purchaseVyxProduct: purchaseVyxProductModel,
      passProducts: passProductsModel,
    });
    // The peers are functions that look up the account repository and the gateway when a purchase
    // runs, so building this repository needs neither of them yet.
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

  /**
   * Softpin uses its own request model; any other type gets the pinless packages.
   */
  getCreditReloadPackageList(type: ReloadType): Promise<CreditReloadPackageList> {
    return this.reloads.getCreditReloadPackageList(type);
  }

  /**
   * Rejects with BadRequestException when the server's id is null or only whitespace; otherwise
   * the id comes back untrimmed.
   */
  getOrderId(paymentType: string, amount: string): Promise<string> {
    return this.reloads.getOrderId(paymentType, amount);
  }

  /**
   * Fetches an order id and then the profile, keeps a pending record, and only then starts the
   * gateway. A resolved promise does not mean the payment succeeded: callers must look at the
   * result's status, which may also stand for an answer that could not be read.
   */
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
    // The entity takes its values by position, many of them strings, so a swapped pair would
    // compile. An absent tag becomes an empty text, and rows keep the reply's order.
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
    // Must be read before the await. Read afterwards, it would already include a sign-out that
    // happened during the call, and the check below would always pass.
    const generation = cached.generation;
    const reply = await this.airTimeUsageModel.execute();
    // Only null or undefined gets a default; an empty currency text from the server stays empty.
    const airTime = new AirTimeUsage(reply.currency ?? 'RM', reply.creditBalance ?? '', reply.expiredDate ?? '');
    // If the generation was 4 at the start and a clear made it 5, the write is skipped. Nothing is
    // awaited between the check and the write, so no other code can run in between. A failed write
    // goes to reportUncaught and the caller still gets the balance.
    if (cached.generation === generation) cached.setAirTime(airTime).catch(reportUncaught);
    return airTime;
  }

  // The add-on catalogue and its purchases without payment.

  getVasList(): Promise<VasList> {
    return this.addOns.getVasList();
  }

  getDataTopupList(): Promise<DataTopUpList> {
    return this.addOns.getDataTopupList();
  }

  /**
   * Can resolve to false, so callers must check the value as well as catch rejections.
   */
  purchaseDataTopup(topUp: DataTopUp): Promise<boolean> {
    return this.addOns.purchaseDataTopup(topUp);
  }

  getVyxPassProducts(): Promise<VyxPassList> {
    return this.addOns.getVyxPassProducts();
  }

  getVyxProductDetails(code: string): Promise<VyxProduct> {
    return this.addOns.getVyxProductDetails(code);
  }

  /**
   * By its type this resolves only to true, so a failure can reach the caller only as a rejection.
   */
  purchaseVyxProduct(item: VyxProductItem): Promise<true> {
    return this.addOns.purchaseVyxProduct(item);
  }
}
