import { helpers, stores } from '../../../core/dependencies/containers';
import { WoxAppController } from '../../../main/WoxAppController';
import { AppStore } from '../stores/AppStore';

/**
 * Every way out of a registration ends its transaction first, then asks whether to leave the
 * module. An agent who stays goes on with the registration the pages hold, so it is opened
 * again around the same store.
 */
export async function leaveRegistration(appStore: AppStore = stores.get(AppStore)): Promise<void> {
  const held = await appStore.endTransaction();
  helpers.get(WoxAppController).onExit(() => {
    if (held) appStore.resumeTransaction(held);
  });
}
