import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { PersistentViewState } from '#framework/state/PersistentViewState';
import { ViewModel } from '#framework/state/ViewModel';
import { ViewState } from '#framework/state/ViewState';
import type { VyxProduct, VyxProductItem } from '../domain/entity/VyxProduct';
import type { AddOnPlanRepository } from '../domain/repository/AddOnPlanRepository';
import { addOnPlan, purchasedLine } from './addOnPeers';
import { confirmPurchase, type PurchasedLine } from './afterPurchase';

/** The product details page's product, selection and purchase; made by the page, gone with it. */
export class VyxProductDetailsPageViewModel extends ViewModel {
  static readonly typeName = 'VyxProductDetailsPageViewModel';

  /** No data until an option is tapped; never cleared afterwards. */
  readonly selectedItem = new ViewState<VyxProductItem>();
  readonly product = new PersistentViewState<VyxProduct>();
  private purchasing = false;

  constructor(
    private readonly plan: () => AddOnPlanRepository = addOnPlan,
    private readonly line: () => PurchasedLine = purchasedLine,
  ) {
    super();
  }

  /** Fetched once per page: the data stays valid until the page closes. */
  async getVyxProductDetails(code: string): Promise<void> {
    this.product.setup(() => this.plan().getVyxProductDetails(code));
    await this.product.getData();
  }

  userSelectProduct(item: VyxProductItem): void {
    this.selectedItem.onData(item);
  }

  /**
   * Buys the selected option under the spinner and shows the server's success texts. A
   * refusal, a "Result" of false or a failed call goes to the error handler and leaves the page
   * and the selection as they were. A call while a purchase runs (a second tap) does nothing.
   */
  async userPurchaseProduct(): Promise<void> {
    const item = this.selectedItem.data;
    if (item === undefined || this.purchasing) return;
    this.purchasing = true;
    try {
      this.isBusy(true);
      try {
        await this.plan().purchaseVyxProduct(item);
      } catch (error) {
        this.isBusy(false);
        utils.httpError.handleError(error).catch(reportUncaught);
        return;
      }
      this.isBusy(false);
      await confirmPurchase(this.line(), item.successDialog);
    } finally {
      this.purchasing = false;
    }
  }
}
