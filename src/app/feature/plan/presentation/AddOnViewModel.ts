import { PersistentViewState } from '#framework/state/PersistentViewState';
import { ViewModel } from '#framework/state/ViewModel';
import type { DataTopUpList } from '../domain/entity/DataTopUp';
import type { VasList } from '../domain/entity/Vas';
import type { VyxPassList } from '../domain/entity/VyxPass';
import type { AddOnPlanRepository } from '../domain/repository/AddOnPlanRepository';
import { addOnPlan } from './addOnPeers';

/** How long a purchase list is shown again without asking the server. */
export const purchaseListValidity = 300_000;

/**
 * The lists the add-on pages show, shared by every showing of them and kept for five minutes.
 * An empty list is data, not the empty state. The login page discards the instance, so a new
 * sign-in starts without lists.
 */
export class AddOnViewModel extends ViewModel {
  static readonly typeName = 'AddOnViewModel';

  readonly vasList: PersistentViewState<VasList>;
  readonly vyxPassList: PersistentViewState<VyxPassList>;
  readonly dataTopUpList: PersistentViewState<DataTopUpList>;

  /** `plan` is looked up each time a list is fetched. */
  constructor(plan: () => AddOnPlanRepository = addOnPlan) {
    super();
    const options = { cacheDuration: purchaseListValidity };
    this.vasList = new PersistentViewState<VasList>().setup(() => plan().getVasList(), options);
    this.vyxPassList = new PersistentViewState<VyxPassList>().setup(() => plan().getVyxPassProducts(), options);
    this.dataTopUpList = new PersistentViewState<DataTopUpList>().setup(() => plan().getDataTopupList(), options);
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
}
