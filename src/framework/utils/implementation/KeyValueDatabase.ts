/** A small asynchronous record store; IndexedDB in the browser, a map in tests. */
export interface KeyValueDatabase {
  get(key: string): Promise<unknown>;
  put(key: string, value: unknown): Promise<void>;
  /** Stores the value only if the key is free; false when it was taken. */
  add(key: string, value: unknown): Promise<boolean>;
  delete(key: string): Promise<void>;
}
