import { token } from '../../dependency/Key';

/**
 * A text cipher: AES-CBC under a key given as text (its UTF-8 bytes, 16, 24 or 32 of them),
 * with a zero initialisation vector, so the same text under the same key always gives the
 * same Base64 cipher text. Both directions answer null for anything unusable.
 */
export interface IAes {
  encrypt(plainText: string, key: string): string | null;
  decrypt(cipherText: string, key: string): string | null;
}

/** Hands out the text cipher. */
export interface IEncryption {
  /** Fetches the cipher's code; `aes` may be read once this has completed. A failed fetch is made again by the next call. */
  load(): Promise<void>;
  /** A new cipher on every access; it holds no state. Read before `load()` has completed, it throws. */
  readonly aes: IAes;
}
export const IEncryption = token<IEncryption>('IEncryption');
