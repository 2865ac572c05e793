import { PersistentViewState } from '#framework/state/PersistentViewState';
import { ViewModel } from '#framework/state/ViewModel';
import type { CreditReloadPackageList } from '../domain/entity/CreditReloadPackageList';
import type { DataTopUpList } from '../domain/entity/DataTopUp';
import { ReloadType } from '../domain/entity/ReloadType';
import type { VasList } from '../domain/entity/Vas';
import type { VyxPassList } from '../domain/entity/VyxPass';
import type { AddOnPlanRepository } from '../domain/repository/AddOnPlanRepository';
import type { PlanRepository } from '../domain/repository/PlanRepository';
import { addOnPlan } from './addOnPeers';

/** The plan calls behind the five lists. */
export type PurchaseListsPlan = AddOnPlanRepository & Pick<PlanRepository, 'getCreditReloadPackageList'>;

/** How long a purchase list is shown again without asking the server. */
export const purchaseListValidity = 300_000;

/**
 * The lists the add-on and reload pages show, shared by every showing of them and kept for five
 * minutes. An empty list is data, not the empty state. The login page discards the instance, so
 * a new sign-in starts without lists.
 */
export class AddOnViewModel extends ViewModel {
  static readonly typeName = 'AddOnViewModel';

  readonly vasList: PersistentViewState<VasList>;
  readonly vyxPassList: PersistentViewState<VyxPassList>;
  readonly dataTopUpList: PersistentViewState<DataTopUpList>;
  readonly softpinPackageList: PersistentViewState<CreditReloadPackageList>;
  readonly pinlessPackageList: PersistentViewState<CreditReloadPackageList>;

  /** `plan` is looked up each time a list is fetched. */
  constructor(plan: () => PurchaseListsPlan = addOnPlan) {
    super();
    const options = { cacheDuration: purchaseListValidity };
    const packagesOf = (type: ReloadType) =>
      new PersistentViewState<CreditReloadPackageList>().setup(() => plan().getCreditReloadPackageList(type), options);
    this.vasList = new PersistentViewState<VasList>().setup(() => plan().getVasList(), options);
    this.vyxPassList = new PersistentViewState<VyxPassList>().setup(() => plan().getVyxPassProducts(), options);
    this.dataTopUpList = new PersistentViewState<DataTopUpList>().setup(() => plan().getDataTopupList(), options);
    this.softpinPackageList = packagesOf(ReloadType.softpin);
    this.pinlessPackageList = packagesOf(ReloadType.pinless);
  }

  /** The package list of a reload kind: index 0 picks the softpin one, any other the pinless one. */
  reloadPackageList(type: ReloadType): PersistentViewState<CreditReloadPackageList> {
    return type.index === 0 ? this.softpinPackageList : this.pinlessPackageList;
  }

  async getVasList(): Promise<void> {
    await this.vasList.getData();
  }

  async getVyxPassList(): Promise<void> {
    await this.vyxPassList.getData();
  }

  async getDataTopupList(): Promise<void> {
    await this.dataTopUpList.getData();
  }

  async getReloadListByReloadType(type: ReloadType): Promise<void> {
    await this.reloadPackageList(type).getData();
  }
}
