import { BadRequestException } from '#framework/utils/exception/RemoteException';
import { type DataTopUp, DataTopUpList } from '../../domain/entity/DataTopUp';
import { VasList } from '../../domain/entity/Vas';
import { VyxPassList } from '../../domain/entity/VyxPass';
import type { VyxProduct, VyxProductItem } from '../../domain/entity/VyxProduct';
import type { AddOnPlanRepository } from '../../domain/repository/AddOnPlanRepository';
import type { GetDataTopupListModel } from '../model/GetDataTopupListModel';
import type { GetPassProductsModel } from '../model/GetPassProductsModel';
import type { GetVasProductDetailsModel } from '../model/GetVasProductDetailsModel';
import type { GetVasProductsModel } from '../model/GetVasProductsModel';
import type { PostPurchaseDataModel } from '../model/PostPurchaseDataModel';
import type { PostPurchaseVyxProductModel } from '../model/PostPurchaseVyxProductModel';
import { PurchaseDataRequest } from '../model/PurchaseDataRequest';

export interface AddOnModels {
  dataTopupList: GetDataTopupListModel;
  vasProducts: GetVasProductsModel;
  purchaseData: PostPurchaseDataModel;
  vasProductDetails: GetVasProductDetailsModel;
  purchaseVyxProduct: PostPurchaseVyxProductModel;
  passProducts: GetPassProductsModel;
}

/** The add-on half of the plan data: catalogue, top-ups, passes and products. Every call reads the server. */
export class AddOnPlanData implements AddOnPlanRepository {
  constructor(private readonly models: AddOnModels) {}

  async getVasList(): Promise<VasList> {
    const rows = await this.models.vasProducts.execute();
    return new VasList(rows.map((row) => row.toVas()));
  }

  async getDataTopupList(): Promise<DataTopUpList> {
    const rows = await this.models.dataTopupList.execute();
    return new DataTopUpList(rows.map((row) => row.toDataTopUp()));
  }

  async purchaseDataTopup(topUp: DataTopUp): Promise<boolean> {
    return (await this.models.purchaseData.execute(new PurchaseDataRequest(topUp.productCode))) === true;
  }

  async getVyxPassProducts(): Promise<VyxPassList> {
    const rows = await this.models.passProducts.execute();
    return new VyxPassList(rows.map((row) => row.toVyxPass()));
  }

  async getVyxProductDetails(code: string): Promise<VyxProduct> {
    return (await this.models.vasProductDetails.execute(code)).toVyxProduct();
  }

  /**
   * A "Result" of false is the server declining the purchase, so it fails rather than passing
   * for a purchase: with the server's message, unless that is only the success envelope's. A
   * missing "Result" is a purchase, as the server sends nothing more for some products.
   */
  async purchaseVyxProduct(item: VyxProductItem): Promise<true> {
    const model = this.models.purchaseVyxProduct;
    if ((await model.execute(item.code)) === false) {
      throw new BadRequestException(model.status === 1 ? null : model.message);
    }
    return true;
  }
}
