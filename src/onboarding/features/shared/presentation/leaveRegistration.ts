import { helpers, stores } from '../../../core/dependencies/containers';
import { WoxAppController } from '../../../main/WoxAppController';
import { AppStore } from '../stores/AppStore';

/** Every way out of a registration ends its transaction first, then asks whether to leave the module. */
export async function leaveRegistration(): Promise<void> {
  await stores.get(AppStore).endTransaction();
  helpers.get(WoxAppController).onExit();
}
