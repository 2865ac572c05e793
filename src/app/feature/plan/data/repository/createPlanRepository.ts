/*
 * Builds a plan repository by creating each request model and passing it straight to the
 * constructor. Every call makes a new repository with its own models, but they all share the
 * registered reload peers and the app-wide air-time cache.
 */
import { GetAirTimeUsageModel } from '../model/GetAirTimeUsageModel';
import { GetAllUsageModel } from '../model/GetAllUsageModel';
import { GetCreditReloadPinlessListModel, GetCreditReloadSoftpinListModel } from '../model/GetCreditReloadListModel';
import { GetDataTopupListModel } from '../model/GetDataTopupListModel';
import { GetNewOrderIdModel } from '../model/GetNewOrderIdModel';
import { GetPassProductsModel } from '../model/GetPassProductsModel';
import { GetSoftpinReloadListModel } from '../model/GetSoftpinReloadListModel';
import { GetVasProductDetailsModel } from '../model/GetVasProductDetailsModel';
import { GetVasProductsModel } from '../model/GetVasProductsModel';
import { PostPurchaseDataModel } from '../model/PostPurchaseDataModel';
import { PostPurchaseVyxProductModel } from '../model/PostPurchaseVyxProductModel';
import { PostSoftpinReloadModel } from '../model/PostSoftpinReloadModel';
import { DataPlanRepository } from './DataPlanRepository';

/** The plan repository with its request models in their fixed order. */
export function createPlanRepository(): DataPlanRepository {
  // The arguments are matched by position alone and must follow the constructor's parameter order.
  // The softpin package list comes before the pinless one; swapping models like these could show
  // one kind's packages under the other.
  return new DataPlanRepository(
    new GetDataTopupListModel(),
    new PostSoftpinReloadModel(),
    new GetVasProductsModel(),
    new GetCreditReloadSoftpinListModel(),
    new GetCreditReloadPinlessListModel(),
    new GetNewOrderIdModel(),
    new GetAirTimeUsageModel(),
    new GetAllUsageModel(),
    new PostPurchaseDataModel(),
    new GetVasProductDetailsModel(),
    new PostPurchaseVyxProductModel(),
    new GetPassProductsModel(),
    new GetSoftpinReloadListModel(),
  );
}
