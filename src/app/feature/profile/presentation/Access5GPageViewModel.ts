import { reportUncaught } from '#framework/app/reportUncaught';
import { ViewModel } from '#framework/state/ViewModel';
import { ViewState } from '#framework/state/ViewState';
import { appServices } from '../../../extension/appServices';
import { appViewModels } from '../../../extension/appViewModels';
import type { Product5G } from '../domain/entity/Product5G';
import { underSpinner } from './underSpinner';

/** One visit of the 5G page: the offer, the terms tick and whether activating is allowed. */
export class Access5GPageViewModel extends ViewModel {
  static readonly typeName = 'Access5GPageViewModel';

  readonly purchaseEnabled = new ViewState<boolean>({ data: false });
  readonly tncChecked = new ViewState<boolean>({ data: false });
  readonly product = new ViewState<Product5G>();

  async getProduct5G(): Promise<void> {
    this.product.onBusy();
    try {
      this.product.onData(await appServices.account.getProduct5GStatus());
    } catch (error) {
      this.product.onError(error);
    }
  }

  onTncCheck(checked: boolean): void {
    this.tncChecked.onData(checked);
    this.updatePurchaseStatus();
  }

  updatePurchaseStatus(): void {
    this.purchaseEnabled.onData(this.tncChecked.data === true);
  }

  /**
   * True once the line is subscribed; the profile is then read again, and every 5G status on
   * screen follows it. A failure has been shown by the error handler when this gives false.
   */
  async activate5GProduct(): Promise<boolean> {
    const activated = await underSpinner(this, () => appServices.account.activate5GProduct(), false);
    if (activated) appViewModels.profile.refreshProfile().catch(reportUncaught);
    return activated;
  }
}
