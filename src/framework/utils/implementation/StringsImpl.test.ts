/*
 * Checks the blank tests and the Base64 encoding against fixed tables, then a long text against
 * Node's Buffer.
 */
import { describe, expect, test } from 'vitest';
import { StringsImpl } from './StringsImpl';

const strings = new StringsImpl();

describe('StringsImpl', () => {
  test.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' \t\n\u00a0', true],
    [' a ', false],
  ])('isNullOrEmpty(%j) is %s', (text, expected) => {
    expect(strings.isNullOrEmpty(text)).toBe(expected);
  });

  // An empty list gives false, since it holds no blank element; one blank or null element is
  // enough for true.
  test.each([
    [[], false],
    [['a', 'b'], false],
    [['a', '  '], true],
    [['a', null], true],
  ])('isEitherNullOrEmpty(%j) is %s', (texts, expected) => {
    expect(strings.isEitherNullOrEmpty(texts)).toBe(expected);
  });

  test.each([
    ['', ''],
    ['abc', 'YWJj'],
    ['ab', 'YWI='],
    ['Selamat datang', 'U2VsYW1hdCBkYXRhbmc='],
    ['你好', '5L2g5aW9'],
    ['é🙂', 'w6nwn5mC'],
  ])('encodeToBase64(%j) is the Base64 of its UTF-8 bytes', (text, expected) => {
    expect(strings.encodeToBase64(text)).toBe(expected);
    // Decoding the expected value back proves the table entry itself.
    expect(Buffer.from(expected, 'base64').toString('utf8')).toBe(text);
  });

  // Each "ä" is two UTF-8 bytes, so 200,000 bytes are encoded.
  test('encodes texts larger than one slice of the encoder', () => {
    const text = 'ä'.repeat(100_000);
    expect(strings.encodeToBase64(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });
});
