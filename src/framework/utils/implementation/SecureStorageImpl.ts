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

/**
 * Reads of one key asked while an earlier read of it is still on its way share that read: a
 * page's requests all ask for the login token at once, and each read is a round of storage and
 * decryption that a busy page can hold up. A save or delete ends the sharing, so a read asked
 * after it always reads anew. Nothing is kept once a read has answered.
 */
export class SecureStorageImpl implements ISecureStorage {
  private readonly pendingReads = new Map<string, Promise<string>>();

  constructor(
    private readonly store: SecretStore,
    private readonly strings: IStrings,
  ) {}

  async saveString(key: string, value: string | null): Promise<void> {
    // A blank value means "forget it". The delete is awaited, so a read that follows cannot
    // still find the old secret and a failed delete is not reported as success.
    if (value === null || this.strings.isNullOrEmpty(value)) return this.deleteKey(key);
    this.pendingReads.delete(key);
    return this.store.setItem(key, value);
  }

  readString(key: string): Promise<string> {
    const pending = this.pendingReads.get(key);
    if (pending) return pending;
    const read = this.store.getItem(key).then(
      (value) => value ?? '',
      () => '',
    );
    this.pendingReads.set(key, read);
    const done = () => {
      if (this.pendingReads.get(key) === read) this.pendingReads.delete(key);
    };
    read.then(done);
    return read;
  }

  deleteKey(key: string): Promise<void> {
    this.pendingReads.delete(key);
    return this.store.removeItem(key);
  }
}
