/*
 * Runs one set of checks over a table of document types: a full sample must survive reading and
 * writing unchanged, wrong types must fail, and unknown keys must vanish. Each row supplies its
 * reader and its special cases, so another document type needs a row and no new test.
 */
import { describe, expect, test } from 'vitest';
import { MyKadResult } from '../../result-mykad/MyKadResult';
import { type SampleDocumentType, sampleDocuments } from '../../standin/sampleDocuments';
import { withoutImages, withValueAt } from '../../test/withValueAt';
import { encodeJson } from '../json/encodeJson';
import { JsonTypeError } from '../json/JsonTypeError';
import { parseJsonObject } from '../json/parseJson';
import type { JsonObject } from '../json/JsonValue';
import type { DocumentResultMembers } from './documentResult';

interface Document {
  type: SampleDocumentType;
  fromJson(object: JsonObject): DocumentResultMembers;
  rootKeys: number;
  /** Values of the wrong JSON type, each of which must fail the whole read. */
  wrongTypes: [path: string[], value: string][];
  /** Keys the document's records do not know, which are dropped. */
  unknown: string[][];
}

const documents: Document[] = [
  {
    type: 'MyKad',
    // Called through an arrow function, so that fromJson keeps its class as "this".
    fromJson: (object) => MyKadResult.fromJson(object),
    rootKeys: 11,
    wrongTypes: [
      [['idFront', 'data', 'landmarks'], '[]'],
      [['livenessResult', 'data', 'mykadVsFaceConfidence'], '"0.9"'],
      [['idFrontIsValid'], '"true"'],
    ],
    unknown: [['passport'], ['idFront', 'data', 'nationality']],
  },
];

describe.each(documents)('$type result', ({ type, fromJson, rootKeys, wrongTypes, unknown }) => {
  const sample = sampleDocuments.result(type);
  const read = (text: string) => fromJson(parseJsonObject(text));

  test('a full document is read, written back unchanged and logged without its images', () => {
    const result = read(sample);
    expect(result.toJson().size).toBe(rootKeys);
    // Compared as text, so key order and the spelling of numbers must survive as well.
    expect(encodeJson(result.toJson())).toBe(sample);
    expect(result.logJsonStr).toBe(withoutImages(sample));
    // Checks the log by itself, in case the helper that builds the expected text overlooked an
    // image.
    expect(result.logJsonStr).not.toMatch(/ImageBase64/);
    expect(result.isSuccess).toBe(true);
  });

  test.each(wrongTypes)('%j holding %s fails the read', (path, value) => {
    expect(() => read(withValueAt(sample, path, value))).toThrow(JsonTypeError);
  });

  // Each row is a path whose keys arrive as separate arguments, and the rest parameter gathers
  // them again.
  test.each(unknown)('an unknown key %j is ignored', (...path) => {
    // A whole object is put under the unknown key, to show that its content is dropped with it.
    const text = withValueAt(sample, path, '{"idNumber":"X"}');
    expect(encodeJson(read(text).toJson())).toBe(sample);
  });
});
