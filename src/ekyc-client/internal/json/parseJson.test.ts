/*
 * Checks the JSON reader and writer together: a text sent through both must come back compact,
 * with key order and number forms kept, while malformed texts and a non-object document must be
 * refused with the right error.
 */
import { describe, expect, test } from 'vitest';
import { encodeJson } from './encodeJson';
import { JsonNumber } from './JsonValue';
import { JsonSyntaxError } from './JsonSyntaxError';
import { JsonTypeError } from './JsonTypeError';
import { parseJson, parseJsonObject } from './parseJson';

describe('parseJson and encodeJson', () => {
  test('keep key order, the written form of numbers and every string character', () => {
    const text = '{ "b": 2.0, "a": 2, "10": -0.5, "e": 1e3, "s": "q\\"\\\\\\n\\u00e9\\ud83d\\ude00/", "l": [true, false, null, {}, []] }';
    const value = parseJson(text);
    // 1e3 comes back as 1000.0: its exponent makes it not whole, so the writer adds a fraction.
    expect(encodeJson(value)).toBe('{"b":2.0,"a":2,"10":-0.5,"e":1000.0,"s":"q\\"\\\\\\né😀/","l":[true,false,null,{},[]]}');
    // A plain object would list the integer-like key "10" first; here it stays third.
    expect(value instanceof Map && [...value.keys()]).toEqual(['b', 'a', '10', 'e', 's', 'l']);
  });

  test.each([
    ['2', true],
    ['-0', true],
    ['2.0', false],
    ['2e0', false],
    ['2E+1', false],
  ])('%s is whole: %s', (text, whole) => {
    expect((parseJson(text) as JsonNumber).isWhole).toBe(whole);
  });

  // 1e21 gets no ".0" because its text already holds an exponent.
  test.each([
    [new JsonNumber(1, false), '1.0'],
    [new JsonNumber(-0, false), '-0.0'],
    [new JsonNumber(0.1, false), '0.1'],
    [new JsonNumber(1e21, false), '1e+21'],
    [new JsonNumber(1700000000000, true), '1700000000000'],
  ])('writes %o as %s', (number, text) => {
    expect(encodeJson(number)).toBe(text);
  });

  // "01" and "1." fail after the number: the reader takes the valid digit, then finds text left
  // over.
  test.each(['', '{', '{"a":1,}', '[1,]', '01', '1.', '.5', '"\u0001"', "'a'", 'nul', '{"a" 1}', '1 2', 'NaN', '"\\x"', '"\\u12g4"'])(
    'refuses %j',
    (text) => {
      expect(() => parseJson(text)).toThrow(JsonSyntaxError);
    },
  );

  test('a document must be an object', () => {
    expect(() => parseJsonObject('[{}]')).toThrow(new JsonTypeError('The document must be an object, not a list.'));
  });
});
