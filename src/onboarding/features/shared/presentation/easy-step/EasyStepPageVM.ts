import { reportUncaught } from '#framework/app/reportUncaught';
import { ViewModel } from '#framework/state/ViewModel';
import type { AppStore } from '../../stores/AppStore';

/** The easy-step page: loads the token and the reference data, and opens registrations. */
export class EasyStepPageVM extends ViewModel {
  static readonly typeName = 'EasyStepPageVM';

  constructor(readonly appStore: AppStore) {
    super();
  }

  /** Never fails and shows nothing: the reference data is fetched again where a step needs it. */
  init(): Promise<void> {
    return this.appStore.fetchData();
  }

  /** Opens a new registration; the device values are read meanwhile, without waiting for them. */
  async onboarding(isMNP: boolean): Promise<void> {
    const store = await this.appStore.startTransaction(isMNP);
    store.getDeviceAndAppInfo().catch(reportUncaught);
  }
}
