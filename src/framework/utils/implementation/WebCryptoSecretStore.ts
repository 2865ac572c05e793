import { SecretStoreError } from '../exception/SecretStoreError';
import type { KeyValueDatabase } from './KeyValueDatabase';
import type { SecretStore } from './SecureStorageImpl';

const KEY_RECORD = 'key:aes-gcm';
const secretRecord = (key: string) => `secret:${key}`;

interface SealedSecret {
  iv: Uint8Array<ArrayBuffer>;
  data: Uint8Array<ArrayBuffer>;
}

function isSealedSecret(value: unknown): value is SealedSecret {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<SealedSecret>;
  // isView, not instanceof: records may come from another realm (a structured clone).
  return ArrayBuffer.isView(record.iv) && ArrayBuffer.isView(record.data);
}

/**
 * The browser's secure storage: each value is sealed with AES-GCM under one 256-bit key that
 * Web Crypto creates as non-extractable, so script can use it but never read it out. The key
 * object and the ciphertexts both live in the given database (IndexedDB in the browser). The
 * entry's name is bound into each seal as additional data, so a ciphertext moved to another
 * entry fails to open. Every operation sees what was called before it: a read waits for the
 * saves and deletes called before it, and a save or delete waits for every operation called
 * before it, so an earlier save can never land after a later one. Reads between two writes run
 * together (each request of a page reads the login token, and the page's requests go out at once).
 */
export class WebCryptoSecretStore implements SecretStore {
  private key: Promise<CryptoKey> | null = null;
  /** Settles once the saves and deletes called so far have. */
  private writes: Promise<unknown> = Promise.resolve();
  /** Settles once every operation called so far has. */
  private everything: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly database: KeyValueDatabase,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  getItem(key: string): Promise<string | null> {
    return this.reading(async () => {
      // The entry and the key are read together: on a busy page each read of the database
      // waits its turn, and the token is read before every request.
      const [sealed, cryptoKey] = await Promise.all([this.database.get(secretRecord(key)), this.storedKey()]);
      if (sealed === undefined) return null;
      if (!isSealedSecret(sealed) || !cryptoKey) throw new SecretStoreError(`Entry "${key}" is damaged.`);
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: this.nameBytes(key) },
        cryptoKey,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    });
  }

  setItem(key: string, value: string): Promise<void> {
    return this.writing(async () => {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const cipher = await this.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: this.nameBytes(key) },
        await this.cryptoKey(),
        new TextEncoder().encode(value),
      );
      const sealed: SealedSecret = { iv, data: new Uint8Array(cipher) };
      await this.database.put(secretRecord(key), sealed);
    });
  }

  removeItem(key: string): Promise<void> {
    return this.writing(() => this.database.delete(secretRecord(key)));
  }

  private reading<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.writes.then(operation);
    this.everything = Promise.all([this.everything, result.catch(() => undefined)]);
    return result;
  }

  private writing<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.everything.then(operation);
    const settled = result.catch(() => undefined);
    this.writes = settled;
    this.everything = settled;
    return result;
  }

  private nameBytes(key: string): Uint8Array<ArrayBuffer> {
    return new TextEncoder().encode(key);
  }

  /**
   * The key a read needs: the one known already, else the stored one, else none (then there is
   * nothing sealed to open). A read never creates a key.
   */
  private async storedKey(): Promise<CryptoKey | undefined> {
    if (this.key) {
      // A load that failed is forgotten; the stored key is then read again.
      const known = await this.key.catch(() => undefined);
      if (known) return known;
    }
    const stored = await this.keyOnRecord();
    if (stored) this.key ??= Promise.resolve(stored);
    return stored;
  }

  /** The stored key, or a new one. A failure is forgotten, so the next call tries again. */
  private cryptoKey(): Promise<CryptoKey> {
    if (!this.key) {
      const loading = this.loadOrCreateKey();
      this.key = loading;
      loading.catch(() => {
        if (this.key === loading) this.key = null;
      });
    }
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.keyOnRecord();
    if (stored) return stored;
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Another tab may have stored its key in the meantime; then that one is the key.
    if (await this.database.add(KEY_RECORD, created)) return created;
    const winner = await this.keyOnRecord();
    if (winner) return winner;
    throw new SecretStoreError('The encryption key could not be stored.');
  }

  private async keyOnRecord(): Promise<CryptoKey | undefined> {
    const stored = await this.database.get(KEY_RECORD);
    return stored instanceof CryptoKey ? stored : undefined;
  }
}
