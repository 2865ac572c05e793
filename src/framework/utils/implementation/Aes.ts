import { cbc } from '@noble/ciphers/aes.js';
import type { IAes } from '../interface/IEncryption';

const BLOCK = 16;
/** Stored cipher texts were made with a zero vector; it must stay so to read them back. */
const ZERO_IV = new Uint8Array(BLOCK);
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * AES-CBC with PKCS#7 padding added and checked here rather than by the cipher library, so
 * that the byte layout stays exactly the one stored values were written in.
 */
export class Aes implements IAes {
  encrypt(plainText: string, key: string): string | null {
    try {
      const bytes = new TextEncoder().encode(plainText);
      const cipher = cbc(keyBytes(key), ZERO_IV, { disablePadding: true });
      return toBase64(cipher.encrypt(padded(bytes)));
    } catch {
      return null;
    }
  }

  decrypt(cipherText: string, key: string): string | null {
    try {
      const bytes = fromBase64(cipherText);
      if (bytes === null || bytes.length === 0 || bytes.length % BLOCK !== 0) return null;
      const cipher = cbc(keyBytes(key), ZERO_IV, { disablePadding: true });
      const plain = unpadded(cipher.decrypt(bytes));
      return plain === null ? null : new TextDecoder('utf-8', { fatal: true }).decode(plain);
    } catch {
      return null;
    }
  }
}

function keyBytes(key: string): Uint8Array {
  const bytes = new TextEncoder().encode(key);
  if (bytes.length !== 16 && bytes.length !== 24 && bytes.length !== 32) {
    throw new RangeError('AES takes a key of 16, 24 or 32 bytes');
  }
  return bytes;
}

/** Appends n bytes of value n, 1 ≤ n ≤ 16: a whole block when the length is already a multiple. */
function padded(bytes: Uint8Array): Uint8Array {
  const n = BLOCK - (bytes.length % BLOCK);
  const out = new Uint8Array(bytes.length + n);
  out.set(bytes);
  out.fill(n, bytes.length);
  return out;
}

/**
 * The text without its padding, or null when the padding is not one this cipher writes:
 * a damaged cipher text or a wrong key then reads as nothing instead of as a wrong text.
 */
function unpadded(bytes: Uint8Array): Uint8Array | null {
  const n = bytes[bytes.length - 1];
  if (n === undefined || n < 1 || n > BLOCK) return null;
  for (let i = bytes.length - n; i < bytes.length; i++) if (bytes[i] !== n) return null;
  return bytes.subarray(0, bytes.length - n);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Strict standard Base64: the alphabet, "=" padding only at the end, no white space. */
function fromBase64(text: string): Uint8Array | null {
  if (!BASE64.test(text)) return null;
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}
