/*
 * Replaces the app's preferences with ones kept in a map, which starts empty at each call, so
 * values from an earlier test are gone.
 */
import { utils } from '../../framework/dependency/UtilityManager';
import { type PreferencesPort, StorageImpl } from '../../framework/utils/implementation/StorageImpl';
import { IStorage } from '../../framework/utils/interface/IStorage';

/** The real preferences over an in-memory device store, registered in place of the default. */
export function installMemoryStorage(): StorageImpl {
  const values = new Map<string, string>();
  const device: PreferencesPort = {
    keys: async () => ({ keys: [...values.keys()] }),
    get: async ({ key }) => ({ value: values.get(key) ?? null }),
    set: async ({ key, value }) => {
      values.set(key, value);
    },
    remove: async ({ key }) => {
      values.delete(key);
    },
  };
  // Built outside the factory, so the caller holds the same instance that `utils` hands out.
  const storage = new StorageImpl(device);
  utils.manager.replaceSingleton(IStorage, () => storage);
  return storage;
}
