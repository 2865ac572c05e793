/*
 * Checks secure storage in two layers. The first group runs SecureStorageImpl over
 * WebCryptoSecretStore and a map standing in for IndexedDB, so real encryption takes place and the
 * raw records can be inspected. The second group swaps in a plain store whose reads wait for a
 * release, which fixes the moment a read is on its way and shows when callers share it. Across
 * both groups a failed read gives "", while failed writes and deletes reject.
 */
import { describe, expect, test } from 'vitest';
import type { KeyValueDatabase } from './KeyValueDatabase';
import { SecureStorageImpl } from './SecureStorageImpl';
import { StringsImpl } from './StringsImpl';
import { WebCryptoSecretStore } from './WebCryptoSecretStore';

/** IndexedDB's contract in memory; `failing` makes every call reject. */
class MemoryDatabase implements KeyValueDatabase {
  readonly records = new Map<string, unknown>();
  failing = false;

  /**
   * Called inside async methods, so the throw reaches callers as a rejected promise and not as a
   * synchronous error.
   */
  private check(): void {
    if (this.failing) throw new Error('database unavailable');
  }
  async get(key: string) {
    this.check();
    return this.records.get(key);
  }
  async put(key: string, value: unknown) {
    this.check();
    this.records.set(key, value);
  }
  async add(key: string, value: unknown) {
    this.check();
    // An existing record stays and the caller gets false. No await stands between the look-up and
    // the write, so of two callers adding the same key exactly one gets true.
    if (this.records.has(key)) return false;
    this.records.set(key, value);
    return true;
  }
  async delete(key: string) {
    this.check();
    this.records.delete(key);
  }
}

/**
 * Each call builds new store objects. Passing the same database twice therefore models an app
 * restart, or two stores side by side, while the default gives every test its own empty database.
 */
function secureStorage(database = new MemoryDatabase()) {
  return { database, storage: new SecureStorageImpl(new WebCryptoSecretStore(database), new StringsImpl()) };
}

describe('SecureStorageImpl over the browser store', () => {
  test('a missing key reads as ""', async () => {
    expect(await secureStorage().storage.readString('user_login_token')).toBe('');
  });

  test.each([
    ['a token', 'eyJhbGciOi.abc.def'],
    ['blanks around a letter, kept as they are', '  a  '],
    ['non-Latin text', '密码 kata laluan 🔑'],
  ])('stores and reads back %s', async (_, value) => {
    const { storage } = secureStorage();
    await storage.saveString('k', value);
    expect(await storage.readString('k')).toBe(value);
  });

  // A real secret is saved first, so there is a record for the blank save to remove; checking the
  // map as well tells a deleted record from one that merely reads as "".
  test.each([[''], ['   '], ['\t\n'], [null]])('saving %j deletes the key', async (blank) => {
    const { storage, database } = secureStorage();
    await storage.saveString('k', 'secret');
    await storage.saveString('k', blank);
    expect(await storage.readString('k')).toBe('');
    expect(database.records.has('secret:k')).toBe(false);
  });

  test('what reaches the database is sealed, under a key that cannot be exported', async () => {
    const { storage, database } = secureStorage();
    await storage.saveString('token', 'plain-secret-value');

    const sealed = database.records.get('secret:token') as { data: Uint8Array };
    // The bytes are decoded leniently as UTF-8, so a secret stored as plain text would show up in
    // the result.
    expect(new TextDecoder().decode(sealed.data)).not.toContain('plain-secret-value');
    const key = database.records.get('key:aes-gcm') as CryptoKey;
    expect(key.extractable).toBe(false);
    // Web Crypto itself refuses to export a key whose extractable flag is false, so the raw key
    // bytes stay out of reach of page code.
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  test('the key outlives the store object: a new one over the same database reads old values', async () => {
    const database = new MemoryDatabase();
    await secureStorage(database).storage.saveString('token', 'abc');
    expect(await secureStorage(database).storage.readString('token')).toBe('abc');
  });

  test('two stores racing to create the key settle on one, and each reads the other', async () => {
    const database = new MemoryDatabase();
    const a = secureStorage(database).storage;
    const b = secureStorage(database).storage;
    // The database holds no key yet, so both saves may try to create one. If each kept its own,
    // the crossed reads below would fail to decrypt and give "".
    await Promise.all([a.saveString('x', 'from a'), b.saveString('y', 'from b')]);
    expect(await a.readString('y')).toBe('from b');
    expect(await b.readString('x')).toBe('from a');
  });

  test('a ciphertext moved to another entry does not open', async () => {
    const { storage, database } = secureStorage();
    await storage.saveString('a', 'secret');
    // The sealed record is copied unchanged and the key is the same, so the entry name is the one
    // thing that differs. Decryption has to depend on that name for this read to fail.
    database.records.set('secret:b', database.records.get('secret:a'));
    expect(await storage.readString('b')).toBe('');
  });

  test('unawaited saves land in call order', async () => {
    const { storage } = secureStorage();
    // The first value is 25 characters repeated 100 times, 2500 in all, so its encryption may take
    // longer than that of the second. Without ordering, the older value could be written last.
    void storage.saveString('k', 'a much longer first value'.repeat(100));
    void storage.saveString('k', 'second');
    expect(await storage.readString('k')).toBe('second');
  });

  test('a broken database: reads give "", writes and deletes reject without the secret in the error', async () => {
    const { storage, database } = secureStorage();
    await storage.saveString('k', 'kept');
    database.failing = true;

    expect(await storage.readString('k')).toBe('');
    const failure = await storage.saveString('k', 'very-secret').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(String((failure as Error).message)).not.toContain('very-secret');
    // A blank save goes through deleteKey, so a failed delete must surface here as well and not
    // pass for a forgotten secret.
    await expect(storage.saveString('k', ' ')).rejects.toThrow();
    await expect(storage.deleteKey('k')).rejects.toThrow();

    database.failing = false;
    // The failed save and deletes left the earlier record as it was.
    expect(await storage.readString('k')).toBe('kept');
  });

  test('a read creates no key, and reads the entry and the key at once, the key only the first time', async () => {
    const empty = new MemoryDatabase();
    expect(await secureStorage(empty).storage.readString('k')).toBe('');
    // An empty map proves that reading an absent entry did not store a new key as a side effect.
    expect(empty.records.size).toBe(0);

    const { database, storage } = secureStorage();
    await storage.saveString('k', 'kept');
    const reads: string[] = [];
    // The original method is bound because it uses the instance's fields; the wrapper below
    // replaces it on this one object and logs both the start and the end of each read.
    const get = database.get.bind(database);
    database.get = async (key: string) => {
      reads.push(`ask ${key}`);
      const value = await get(key);
      reads.push(`answer ${key}`);
      return value;
    };
    // The store that did the saving may already hold the key in memory, so a new one is needed to
    // observe the first key read.
    const fresh = new SecureStorageImpl(new WebCryptoSecretStore(database), new StringsImpl());
    expect(await fresh.readString('k')).toBe('kept');
    // Both are asked before either has answered.
    expect(reads.slice(0, 2).sort()).toEqual(['ask key:aes-gcm', 'ask secret:k']);
    // Empties the same array the wrapper writes to; assigning a new one would not reach the
    // wrapper.
    reads.length = 0;
    expect(await fresh.readString('k')).toBe('kept');
    expect(reads).toEqual(['ask secret:k', 'answer secret:k']);
  });

  test('a damaged record reads as ""', async () => {
    const { storage, database } = secureStorage();
    database.records.set('secret:k', 'not a sealed record');
    expect(await storage.readString('k')).toBe('');
  });
});

describe('reads of one key at the same time', () => {
  /** A store whose reads answer only when told, counting them. */
  function heldStore() {
    const values = new Map<string, string>();
    const held: (() => void)[] = [];
    let reads = 0;
    const store = {
      getItem: (key: string) => {
        reads++;
        // The value is taken when the read is asked, not when it is released, so a read begun
        // before a save still answers with the old text.
        const value = values.get(key) ?? null;
        return new Promise<string | null>((resolve) => held.push(() => resolve(value)));
      },
      setItem: async (key: string, value: string) => void values.set(key, value),
      removeItem: async (key: string) => void values.delete(key),
    };
    const release = () => {
      // Taking the callbacks out of the list while answering means each is answered once, and a
      // read asked later waits for the next release.
      for (const answer of held.splice(0)) answer();
    };
    return { store, values, release, reads: () => reads };
  }

  test('share one read of the store, and the next read after the answer reads anew', async () => {
    const { store, values, release, reads } = heldStore();
    values.set('token', 't1');
    const storage = new SecureStorageImpl(store, new StringsImpl());
    const together = [storage.readString('token'), storage.readString('token'), storage.readString('token')];
    // The reads reach the store synchronously, so all of them are already waiting here. Awaiting
    // them before the release would hang the test.
    release();
    expect(await Promise.all(together)).toEqual(['t1', 't1', 't1']);
    expect(reads()).toBe(1);

    // The map is changed directly, without saveString, so it is the finished read and not a save
    // that ended the sharing.
    values.set('token', 't2');
    const later = storage.readString('token');
    release();
    expect(await later).toBe('t2');
    expect(reads()).toBe(2);
  });

  test.each([
    ['a save', (storage: SecureStorageImpl) => storage.saveString('token', 'new'), 'new'],
    ['a delete', (storage: SecureStorageImpl) => storage.deleteKey('token'), ''],
    ['a blank save', (storage: SecureStorageImpl) => storage.saveString('token', ' '), ''],
  ])('a read asked after %s does not take the read still on its way from before it', async (_, write, expected) => {
    const { store, values, release } = heldStore();
    values.set('token', 'old');
    const storage = new SecureStorageImpl(store, new StringsImpl());
    const before = storage.readString('token');
    // Writes are not held, so this completes while the first read is still waiting.
    await write(storage);
    const after = storage.readString('token');
    // Answers both reads together. Had the second joined the first, it would give 'old' too.
    release();
    expect(await before).toBe('old');
    expect(await after).toBe(expected);
  });

  test('a failed read gives "" to every caller sharing it, and the next read tries again', async () => {
    let fail = true;
    const store = {
      getItem: async () => {
        if (fail) throw new Error('store unavailable');
        return 'token';
      },
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    const storage = new SecureStorageImpl(store, new StringsImpl());
    // One rejection is turned into "" before it is shared, so neither caller sees an error. The
    // failed read must also leave the pending map, or the next read would get "" again.
    expect(await Promise.all([storage.readString('k'), storage.readString('k')])).toEqual(['', '']);
    fail = false;
    expect(await storage.readString('k')).toBe('token');
  });
});
