import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { ViewModel } from '#framework/state/ViewModel';
import { ViewState } from '#framework/state/ViewState';
import { tk } from '#framework/translation/tk';
import type { DataTopUp } from '../domain/entity/DataTopUp';
import type { AddOnPlanRepository } from '../domain/repository/AddOnPlanRepository';
import { addOnPlan, purchasedLine } from './addOnPeers';
import { confirmPurchase, type PurchasedLine } from './afterPurchase';

const successTexts = {
  title: tk('data_topup.dialog.success.title'),
  message: tk('data_topup.dialog.success.message'),
  positive: tk('data_topup.dialog.success.positive'),
};

/** The data top-up page's selection and purchase; one per shown list. */
export class DataTopupListPageViewModel extends ViewModel {
  static readonly typeName = 'DataTopupListPageViewModel';

  /** No data until a tile is tapped; never cleared afterwards. */
  readonly selectedTopUp = new ViewState<DataTopUp>();
  private purchasing = false;

  constructor(
    private readonly plan: () => AddOnPlanRepository = addOnPlan,
    private readonly line: () => PurchasedLine = purchasedLine,
  ) {
    super();
  }

  userSelectProduct(topUp: DataTopUp): void {
    this.selectedTopUp.onData(topUp);
  }

  /**
   * Buys the selected top-up under the spinner. A "Result" that is not true is no purchase and
   * shows nothing; a failure goes to the error handler. Either way the selection stays. A call
   * while a purchase runs (a second tap) does nothing.
   */
  async userPurchaseProduct(): Promise<void> {
    const topUp = this.selectedTopUp.data;
    if (topUp === undefined || this.purchasing) return;
    this.purchasing = true;
    try {
      this.isBusy(true);
      let bought: boolean;
      try {
        bought = await this.plan().purchaseDataTopup(topUp);
      } catch (error) {
        this.isBusy(false);
        utils.httpError.handleError(error).catch(reportUncaught);
        return;
      }
      this.isBusy(false);
      if (bought) await confirmPurchase(this.line(), successTexts);
    } finally {
      this.purchasing = false;
    }
  }
}
