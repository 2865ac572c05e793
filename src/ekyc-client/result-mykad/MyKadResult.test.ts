/*
 * Pins how a MyKad result is read from JSON, judged as a success or as male, written back and
 * logged. Most tests take one complete sample, change a single value in its text and read the
 * result, so that a failure points at that value. Small hand-written documents show the other
 * side: a missing key becomes null, whereas a value of the wrong type fails the whole read.
 */
import { describe, expect, test } from 'vitest';
import { encodeJson } from '../internal/json/encodeJson';
import { JsonTypeError } from '../internal/json/JsonTypeError';
import { parseJson, parseJsonObject } from '../internal/json/parseJson';
import { sampleDocuments } from '../standin/sampleDocuments';
import { withValueAt } from '../test/withValueAt';
import { MyKadResult } from './MyKadResult';

const read = (text: string) => MyKadResult.fromJson(parseJsonObject(text));
const sample = sampleDocuments.result('MyKad');

describe('MyKadResult', () => {
  test('a document holding only "ekycSuccess" writes all eleven keys, ten of them null, also in its log', () => {
    const result = read('{"ekycSuccess":true}');
    // Compared as text, so the order of the keys counts too: the steps come first, then the
    // overall fields.
    const nulls =
      '{"idFront":null,"idBack":null,"matchingResult":null,"livenessResult":null,"sessionId":null,"livenessDetected":null,"faceIsMatch":null,"idFrontIsValid":null,"idBackIsValid":null,"ekycSuccess":true,"isPending":null}';
    expect(result.isSuccess).toBe(true);
    expect(result.isMale).toBe(false);
    expect(encodeJson(result.toJson())).toBe(nulls);
    expect(result.logJsonStr).toBe(nulls);
  });

  test.each([
    ['{}', false],
    ['{"ekycSuccess":false}', false],
    ['{"ekycSuccess":null}', false],
    ['{"ekycSuccess":true}', true],
  ])('%s is a success: %s', (text, success) => {
    expect(read(text).isSuccess).toBe(success);
  });

  test('an empty step is a step of seven nulls, not a missing step', () => {
    const result = read('{"idFront":{}}');
    expect(result.idFront).toEqual({
      status: null,
      code: null,
      subcode: null,
      sessionId: null,
      data: null,
      meta: null,
      hashData: null,
    });
    // Anchored at the start only: the empty step is written with its seven keys, the missing back
    // as a bare null.
    expect(encodeJson(result.toJson())).toMatch(
      /^\{"idFront":\{"status":null,"code":null,"subcode":null,"sessionId":null,"data":null,"meta":null,"hashData":null\},"idBack":null,/,
    );
  });

  // Case is ignored but the whole text must match: "LeLaKi" is male, "lelaki " with its trailing
  // space is not.
  test.each([
    ['M', true],
    ['l', true],
    ['LeLaKi', true],
    ['P', false],
    ['Male', false],
    ['lelaki ', false],
    [null, false],
  ])('gender %j is male: %s', (gender, male) => {
    // JSON.stringify supplies the quotes for a text and turns null into a JSON null.
    const text = withValueAt(sample, ['idFront', 'data', 'gender'], JSON.stringify(gender));
    expect(read(text).isMale).toBe(male);
  });

  test('a result without a front or its data is not male', () => {
    expect(read(withValueAt(sample, ['idFront', 'data'], 'null')).isMale).toBe(false);
    // Here the key itself is left out, while the line above keeps it with a null value.
    expect(read(withValueAt(sample, ['idFront'], undefined)).isMale).toBe(false);
  });

  test('integers are cut toward zero and doubles keep their fraction', () => {
    let text = withValueAt(sample, ['idFront', 'subcode'], '2.9');
    // Each change builds on the text before it. The negative number tells cutting from rounding
    // down, which would give -3 instead of -2.
    text = withValueAt(text, ['idBack', 'subcode'], '-2.9');
    text = withValueAt(text, ['matchingResult', 'data', 'confidence'], '1');
    const result = read(text);
    expect(result.idFront?.subcode).toBe(2);
    expect(result.idBack?.subcode).toBe(-2);
    expect(result.matchingResult?.data?.confidence).toBe(1);
    // In JavaScript 1 and 1.0 are the same number, so the ".0" has to come from the field being a
    // double.
    expect(encodeJson(result.toJson())).toContain('"faceIsMatch":true,"confidence":1.0,');
    expect(result.logJsonStr).toContain('"confidence":1.0,');
  });

  test('reading its own output gives an equal result', () => {
    const result = read(sample);
    expect(MyKadResult.fromJson(result.toJson())).toEqual(result);
  });

  test('the records keep both spellings of the card number key', () => {
    const front = read(sample).idFront?.data;
    // If the two spellings were merged, one of these fields would no longer find its key and would
    // read as null.
    expect(front?.landmarks?.mykadNumber).toBe(0.86);
    expect(front?.blurs?.myKadNumber).toBe(false);
    expect(read(sample).idBack?.data?.blurs?.myKadNumber).toBe(false);
  });

  test('a result and its records never change', () => {
    const result = read(sample);
    expect(Object.isFrozen(result)).toBe(true);
    // Object.isFrozen looks at one level only, so a deeply nested record is checked as well as the
    // result.
    expect(Object.isFrozen(result.idFront?.data?.birthDate)).toBe(true);
  });

  test('the log text keeps the birth date as an object of five keys', () => {
    const log = parseJson(read(sample).logJsonStr);
    // parseJson returns objects as Maps, hence the chain of get calls and casts.
    const birthDate = (((log as Map<string, unknown>).get('idFront') as Map<string, unknown>).get('data') as Map<string, unknown>).get(
      'birthDate',
    );
    expect([...(birthDate as Map<string, unknown>).keys()]).toEqual(['day', 'month', 'year', 'originalString', 'formatedString']);
  });

  test.each([
    [['idFront', 'data', 'landmarks'], '[0.5]'],
    [['matchingResult', 'data', 'mykadVsFaceConfidence'], '"0.9"'],
    [['idFront', 'data', 'birthDate', 'day'], '"1"'],
    [['idFront', 'data', 'blurs', 'name'], '0'],
    [['idBack', 'meta'], '"meta"'],
  ])('%j holding %s fails the whole read', (path, value) => {
    // The wrong value sits deep in an otherwise good document, yet no partial result comes back.
    expect(() => read(withValueAt(sample, path, value))).toThrow(JsonTypeError);
  });

  test('a number beyond a double fails the read, as it could not be written back', () => {
    // The largest double is about 1.8e308, so 1e400 would become Infinity, which JSON cannot
    // write. Should the sample lose this exact text, the replacement does nothing and the test
    // fails.
    expect(() => read(sample.replace('"reqTs":1700000000000', '"reqTs":1e400'))).toThrow(JsonTypeError);
  });

  test('the error text names the field and the types, never the value', () => {
    // The name is personal data, so the expected message holds the field and both types but not
    // 12345.
    expect(() => read(withValueAt(sample, ['idFront', 'data', 'name'], '12345'))).toThrow(
      new JsonTypeError('IdFrontData.name must be a string, not a number.'),
    );
  });
});
