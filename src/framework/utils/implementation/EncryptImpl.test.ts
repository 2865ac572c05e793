// @vitest-environment node
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { describe, expect, test } from 'vitest';
import { EncryptImpl } from './EncryptImpl';

/**
 * Sixteen ASCII characters, hence sixteen UTF-8 bytes, the shortest key the cipher takes.
 */
const KEY = 'k3yOf16Letters0x';
const encryption = new EncryptImpl();
// The cipher's code is fetched on demand; until then there is no cipher to hand out.
const before = (() => {
  // This has to run before the `load()` below: the loaded module is kept, so the unloaded state
  // cannot be seen again afterwards.
  try {
    return encryption.aes;
  } catch (error) {
    return error;
  }
})();
// Awaited at the top level because a `describe` body below already encrypts while the tests are
// being collected, before a hook would run.
await encryption.load();
const aes = encryption.aes;

test('the cipher is handed out only once its code is in, and a new one each time', () => {
  expect(before).toBeInstanceOf(Error);
  // Each read of `aes` constructs a new object, although the loaded module behind it is shared.
  expect(encryption.aes).not.toBe(aes);
});

/** Node's own AES-CBC with a zero vector and PKCS#7: the reference the cipher must agree with. */
function algorithm(key: string): string {
  // 16 bytes give `aes-128-cbc`, 24 give `aes-192-cbc` and 32 give `aes-256-cbc`.
  return `aes-${Buffer.byteLength(key) * 8}-cbc`;
}
function oracleEncrypt(plain: Uint8Array, key: string): string {
  const cipher = createCipheriv(algorithm(key), Buffer.from(key), Buffer.alloc(16));
  return Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64');
}
function oracleDecrypt(cipherText: string, key: string): string | null {
  try {
    const decipher = createDecipheriv(algorithm(key), Buffer.from(key), Buffer.alloc(16));
    const plain = Buffer.concat([decipher.update(Buffer.from(cipherText, 'base64')), decipher.final()]);
    // Decoding is fatal here as it is in `Aes`, so that both sides answer null for bytes that are
    // not UTF-8.
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  } catch {
    return null;
  }
}

describe('Aes round trips', () => {
  test.each([
    ['empty', ''],
    ['15 bytes', 'a'.repeat(15)],
    ['16 bytes', '0123456789abcdef'],
    ['17 bytes', '0123456789abcdefg'],
    ['100 bytes', 'x'.repeat(100)],
    ['non-ASCII', 'Kuala Lumpur — 吉隆坡 ✓ 😀'],
  ])('%s: same cipher text as the reference, and back', (_, plain) => {
    const bytes = new TextEncoder().encode(plain);
    const cipherText = aes.encrypt(plain, KEY);
    expect(cipherText).toBe(oracleEncrypt(bytes, KEY));
    // Padding adds at least one byte: 15 bytes of text fill 16, but 16 bytes already need 32.
    expect(Buffer.from(cipherText!, 'base64').length).toBe((Math.floor(bytes.length / 16) + 1) * 16);
    expect(aes.decrypt(cipherText!, KEY)).toBe(plain);
  });

  test('an empty text gives one block of padding, the same every time', () => {
    const cipherText = aes.encrypt('', KEY);
    // Sixteen bytes are five groups of three and one left over, hence 22 Base64 characters and
    // `==`.
    expect(cipherText).toMatch(/^[A-Za-z0-9+/]{22}==$/);
    expect(aes.encrypt('', KEY)).toBe(cipherText);
  });

  test.each([24, 32])('a %i-byte key selects the longer AES', (length) => {
    const key = 'K'.repeat(length);
    const cipherText = aes.encrypt('secret', key);
    expect(cipherText).toBe(oracleEncrypt(new TextEncoder().encode('secret'), key));
    expect(aes.decrypt(cipherText!, key)).toBe('secret');
  });
});

describe('Aes failures answer null', () => {
  // Two blocks, since 16 bytes of text are followed by a whole block of padding; the
  // damaged-padding test relies on that.
  const good = aes.encrypt('0123456789abcdef', KEY)!;

  test.each([
    ['empty', ''],
    ['15 bytes', 'k'.repeat(15)],
    ['17 bytes', 'k'.repeat(17)],
    // Sixteen characters, but "é" takes two bytes in UTF-8.
    ['16 characters, 17 bytes', 'k3yOf16Letters0é'],
  ])('key %s', (_, key) => {
    expect(aes.encrypt('text', key)).toBeNull();
    expect(aes.decrypt(good, key)).toBeNull();
  });

  // The line-break row is refused only by the strict pattern, as `atob` itself skips white space.
  // The 24 and 8 byte rows are valid Base64 but not whole blocks.
  test.each([
    ['empty', ''],
    ['not Base64', 'not base64!'],
    ['Base64 with a line break', `${good.slice(0, 20)}\n${good.slice(20)}`],
    ['24 bytes', Buffer.alloc(24).toString('base64')],
    ['8 bytes', Buffer.alloc(8).toString('base64')],
  ])('cipher text %s', (_, cipherText) => {
    expect(aes.decrypt(cipherText, KEY)).toBeNull();
  });

  test('a damaged padding block reads as nothing', () => {
    // Flipping a bit of the first block flips the same bit of the second, all-padding, block.
    const bytes = Buffer.from(good, 'base64');
    // In CBC this byte is XORed into the last padding byte, turning 16 into 17, which is out of
    // range.
    bytes[15] ^= 0x01;
    expect(aes.decrypt(bytes.toString('base64'), KEY)).toBeNull();
  });

  test('every one-byte damage and a wrong key agree with the reference', () => {
    const bytes = Buffer.from(aes.encrypt('0123456789abcdefghij', KEY)!, 'base64');
    // 20 bytes of text and 12 of padding make 32, so there are 32 variants, each with one damaged
    // byte.
    const variants = [...bytes.keys()].map((i) => {
      const damaged = Buffer.from(bytes);
      damaged[i] ^= 0x80;
      return damaged.toString('base64');
    });
    for (const cipherText of variants) {
      // The expected answer comes from the reference and is not assumed to be null, because
      // damaged bytes can by chance still end in valid padding.
      expect(aes.decrypt(cipherText, KEY)).toBe(oracleDecrypt(cipherText, KEY));
    }
    // This key also has 16 bytes, so it passes the length check and the text is really decrypted
    // with it.
    const wrongKey = 'another16bytekey';
    expect(aes.decrypt(bytes.toString('base64'), wrongKey)).toBe(oracleDecrypt(bytes.toString('base64'), wrongKey));
  });

  test('a plain text that is not UTF-8', () => {
    // The padding is intact here, so the null comes from the UTF-8 decoding alone.
    expect(aes.decrypt(oracleEncrypt(Uint8Array.of(0xff, 0xfe, 0x41), KEY), KEY)).toBeNull();
  });
});
