import { token } from '../../dependency/Key';

/** Encrypted key-value storage for credentials such as bearer tokens. */
export interface ISecureStorage {
  /** Stores the value as given; a null or blank value deletes the key instead. Rejects on failure. */
  saveString(key: string, value: string | null): Promise<void>;
  /** The stored value; "" when the key is absent or the read fails. Never rejects. */
  readString(key: string): Promise<string>;
  /** Rejects on failure. */
  deleteKey(key: string): Promise<void>;
}
export const ISecureStorage = token<ISecureStorage>('ISecureStorage');
