import type { DataTopUp, DataTopUpList } from '../entity/DataTopUp';
import type { VasList } from '../entity/Vas';
import type { VyxPassList } from '../entity/VyxPass';
import type { VyxProduct, VyxProductItem } from '../entity/VyxProduct';

/** The plan calls of the add-on catalogue and its purchases without payment. */
export interface AddOnPlanRepository {
  getVasList(): Promise<VasList>;
  getDataTopupList(): Promise<DataTopUpList>;
  /** True exactly when the server's "Result" is true. */
  purchaseDataTopup(topUp: DataTopUp): Promise<boolean>;
  getVyxPassProducts(): Promise<VyxPassList>;
  getVyxProductDetails(code: string): Promise<VyxProduct>;
  /** Completes once the server has taken the purchase; a "Result" of false is a refusal and throws. */
  purchaseVyxProduct(item: VyxProductItem): Promise<true>;
}
