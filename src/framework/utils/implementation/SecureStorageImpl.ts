import type { ISecureStorage } from '../interface/ISecureStorage';
import type { IStrings } from '../interface/IStrings';

/**
 * An encrypted store of texts. The keystore plugin of the Android build has this shape as it
 * is; the browser uses `WebCryptoSecretStore`.
 */
export interface SecretStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export class SecureStorageImpl implements ISecureStorage {
  constructor(
    private readonly store: SecretStore,
    private readonly strings: IStrings,
  ) {}

  async saveString(key: string, value: string | null): Promise<void> {
    // A blank value means "forget it". The delete is awaited, so a read that follows cannot
    // still find the old secret and a failed delete is not reported as success.
    if (value === null || this.strings.isNullOrEmpty(value)) return this.store.removeItem(key);
    return this.store.setItem(key, value);
  }

  async readString(key: string): Promise<string> {
    try {
      return (await this.store.getItem(key)) ?? '';
    } catch {
      return '';
    }
  }

  deleteKey(key: string): Promise<void> {
    return this.store.removeItem(key);
  }
}
