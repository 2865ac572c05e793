import { token } from '../../dependency/Key';

/**
 * Plain key-value preferences. A key holds one kind at a time: text, integer or truth value.
 * Saves and deletes resolve once the value is visible to reads; the write to the device goes on
 * behind them, so callers need not await them. Reads reject when the store cannot be loaded or
 * when the key holds another kind than the one asked for (`PreferenceKindError`).
 */
export interface IStorage {
  /** Loads the device's preferences into memory; every other operation waits for it. */
  load(): Promise<void>;
  saveString(key: string, value: string): Promise<void>;
  readString(key: string, defaultVal?: string): Promise<string>;
  /** Throws a `RangeError` at once for a value that is not a safe integer. */
  saveInt(key: string, value: number): Promise<void>;
  readInt(key: string, defaultVal: number): Promise<number>;
  saveBool(key: string, value: boolean): Promise<void>;
  readBool(key: string, defaultVal?: boolean): Promise<boolean>;
  deleteKey(key: string): Promise<void>;
  /** Resolves when every write started so far has reached the device (or failed). */
  flush(): Promise<void>;
}
export const IStorage = token<IStorage>('IStorage');
