import { utils } from '#framework/dependency/UtilityManager';
import { SecureStorageImpl, type SecretStore } from '#framework/utils/implementation/SecureStorageImpl';
import { type PreferencesPort, StorageImpl } from '#framework/utils/implementation/StorageImpl';
import { StringsImpl } from '#framework/utils/implementation/StringsImpl';
import { ISecureStorage } from '#framework/utils/interface/ISecureStorage';
import { IStorage } from '#framework/utils/interface/IStorage';
import { IStrings } from '#framework/utils/interface/IStrings';

/** The device's preferences store, in a map. */
class MemoryPreferencesPort implements PreferencesPort {
  readonly values = new Map<string, string>();
  async keys() {
    return { keys: [...this.values.keys()] };
  }
  async get({ key }: { key: string }) {
    return { value: this.values.get(key) ?? null };
  }
  async set({ key, value }: { key: string; value: string }) {
    this.values.set(key, value);
  }
  async remove({ key }: { key: string }) {
    this.values.delete(key);
  }
}

/** The platform's keystore, in a map. */
class MemorySecretStore implements SecretStore {
  readonly values = new Map<string, string>();
  async getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.values.set(key, value);
  }
  async removeItem(key: string) {
    this.values.delete(key);
  }
}

/**
 * Puts the real preferences and secure storage in `utils`, over in-memory platform stores, and
 * gives the secrets map so that tests can see what is stored.
 */
export function installMemoryStores(): { secrets: Map<string, string> } {
  const strings = new StringsImpl();
  const secretStore = new MemorySecretStore();
  utils.manager.replaceSingleton(IStrings, () => strings);
  utils.manager.replaceSingleton(IStorage, () => new StorageImpl(new MemoryPreferencesPort()));
  utils.manager.replaceSingleton(ISecureStorage, () => new SecureStorageImpl(secretStore, strings));
  return { secrets: secretStore.values };
}
