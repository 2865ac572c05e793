import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { ViewModel } from '#framework/state/ViewModel';
import { ViewState } from '#framework/state/ViewState';
import type { CreditReloadPackage } from '../../feature/plan/domain/entity/CreditReloadPackage';
import type { CreditReloadPackageList } from '../../feature/plan/domain/entity/CreditReloadPackageList';
import type { PurchaseResult } from '../../feature/plan/domain/entity/PurchaseResult';
import type { ReloadType } from '../../feature/plan/domain/entity/ReloadType';
import { reloadServices } from './reloadServices';
import { showPurchaseOutcome } from './showPurchaseOutcome';

/** What a purchase needs of the rest of the app. */
export interface PurchasePeers {
  purchaseCredit(type: ReloadType, reloadPackage: CreditReloadPackage): Promise<PurchaseResult>;
  refreshAirTime(): Promise<void>;
}

const registeredPeers: PurchasePeers = {
  purchaseCredit: (type, reloadPackage) => reloadServices.plan.purchaseCredit(type, reloadPackage),
  refreshAirTime: () => reloadServices.refreshAirTime(),
};

/** One package panel's selection and its purchase by payment. */
export class PurchasePinPageViewModel extends ViewModel {
  static readonly typeName = 'PurchasePinPageViewModel';

  /** Holds no package until the subscriber taps one. */
  readonly selectedPackage = new ViewState<CreditReloadPackage>();
  private purchasing = false;

  constructor(private readonly peers: PurchasePeers = registeredPeers) {
    super();
  }

  userSelectProduct(reloadPackage: CreditReloadPackage): void {
    this.selectedPackage.onData(reloadPackage);
  }

  /**
   * After the list was fetched again the kept package is the one of the new list with its
   * name (and, of equal names, its value), so that what the tile shows is what is charged;
   * when no package of that name is listed any more, nothing stays selected.
   */
  keepSelectionIn({ list }: CreditReloadPackageList): void {
    const kept = this.selectedPackage.data;
    if (kept === undefined || list.includes(kept)) return;
    const sameName = list.filter((candidate) => candidate.name === kept.name);
    const match = sameName.find((candidate) => candidate.value === kept.value) ?? sameName[0];
    if (match) this.selectedPackage.onData(match);
    else this.selectedPackage.onBusy();
  }

  /**
   * Pays for the selected package. True only when the payment succeeded and its success page
   * has gone again (closed, or left for home). Every other outcome is shown here and gives
   * false; while one purchase runs, another is not started.
   */
  async userPurchaseCreditReloadPackage(type: ReloadType): Promise<boolean> {
    const reloadPackage = this.selectedPackage.data;
    if (reloadPackage === undefined || this.purchasing) return false;
    this.purchasing = true;
    try {
      return await this.purchase(type, reloadPackage);
    } finally {
      this.purchasing = false;
    }
  }

  private async purchase(type: ReloadType, reloadPackage: CreditReloadPackage): Promise<boolean> {
    this.isBusy(true);
    let result: PurchaseResult;
    try {
      result = await this.peers.purchaseCredit(type, reloadPackage);
    } catch (error) {
      this.isBusy(false);
      utils.httpError.handleError(error).catch(reportUncaught);
      return false;
    }
    this.isBusy(false);
    return showPurchaseOutcome(result, () => this.peers.refreshAirTime());
  }
}
