/*
 * Each operation runs in its own transaction through `request`, which first waits for the
 * connection that `database` opens once and shares.
 */
import type { KeyValueDatabase } from './KeyValueDatabase';

/** One IndexedDB object store as a `KeyValueDatabase`. The database is opened on first use. */
export class IndexedDbDatabase implements KeyValueDatabase {
  /**
   * Null before first use and again after a failed opening; otherwise concurrent callers share
   * this promise.
   */
  private opening: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly name: string,
    private readonly storeName = 'records',
  ) {}

  get(key: string): Promise<unknown> {
    return this.request('readonly', (store) => store.get(key));
  }

  async put(key: string, value: unknown): Promise<void> {
    await this.request('readwrite', (store) => store.put(value, key));
  }

  async add(key: string, value: unknown): Promise<boolean> {
    try {
      await this.request('readwrite', (store) => store.add(value, key));
      return true;
    } catch (error) {
      // `add` fails with ConstraintError when the key exists; other failures still reach the
      // caller.
      if (error instanceof DOMException && error.name === 'ConstraintError') return false;
      throw error;
    }
  }

  async delete(key: string): Promise<void> {
    await this.request('readwrite', (store) => store.delete(key));
  }

  private async request(mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest): Promise<unknown> {
    const db = await this.database();
    return new Promise((resolve, reject) => {
      const transaction = db.transaction(this.storeName, mode);
      // `run` must issue its request at once, as a transaction without pending requests commits by
      // itself.
      const request = run(transaction.objectStore(this.storeName));
      let result: unknown;
      request.onsuccess = () => {
        result = request.result;
      };
      // Resolve on commit, not on the request, so a write is durable before callers go on.
      transaction.oncomplete = () => resolve(result);
      transaction.onerror = () => reject(request.error ?? transaction.error);
      // A transaction can abort with no failed request, for example when the commit exceeds the
      // quota.
      transaction.onabort = () => reject(request.error ?? transaction.error);
    });
  }

  private database(): Promise<IDBDatabase> {
    if (!this.opening) {
      const opening = new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(this.name, 1);
        // Runs only when the database is new at version 1, so another `storeName` in an existing
        // database needs a higher version.
        open.onupgradeneeded = () => open.result.createObjectStore(this.storeName);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
        open.onblocked = () => reject(new Error(`IndexedDB "${this.name}" is blocked.`));
      });
      this.opening = opening;
      // Forgets a failed opening so that the next call tries again; callers of this one still see
      // the rejection.
      opening.catch(() => {
        if (this.opening === opening) this.opening = null;
      });
    }
    return this.opening;
  }
}
