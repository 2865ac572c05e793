/*
 * Runs one set of tests over six document types, each described by a row of a table. Every row
 * supplies the way to read its type, its number of root keys, and paths at which a changed sample
 * must either fail or be read as if unchanged. The tests start from the type's full sample
 * document, except the first, which uses a document with a single key.
 */
import { describe, expect, test } from 'vitest';
import { MilitaryResult } from '../../result-military/MilitaryResult';
import { MyKadResult } from '../../result-mykad/MyKadResult';
import { MyKasResult } from '../../result-mykas/MyKasResult';
import { MyPrResult } from '../../result-mypr/MyPrResult';
import { MyWpResult } from '../../result-mywp/MyWpResult';
import { PassportResult } from '../../result-passport/PassportResult';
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
  /**
   * The size of the root's field table. Writing puts out nulls as well, so the count is the same
   * for a nearly empty document and a full one.
   */
  rootKeys: number;
  /** Values of the wrong JSON type, each of which must fail the whole read. */
  wrongTypes: [path: string[], value: string][];
  /** Keys the document's records do not know, which are dropped. */
  unknown: string[][];
}

/**
 * Replacement values are JSON texts, so '35' stands for a number and '"0.9"' for a string. Some of
 * the unknown keys belong to another document, such as passport for MyKad and idFront for
 * Passport, so a field copied into the wrong table would show up.
 */
const documents: Document[] = [
  {
    type: 'MyKad',
    // Called through the class and not passed as a bare function, because a result's fromJson
    // constructs with "new this" and would lose its class.
    fromJson: (object) => MyKadResult.fromJson(object),
    rootKeys: 11,
    wrongTypes: [
      [['idFront', 'data', 'landmarks'], '[]'],
      [['livenessResult', 'data', 'mykadVsFaceConfidence'], '"0.9"'],
      [['idFrontIsValid'], '"true"'],
    ],
    unknown: [['passport'], ['idFront', 'data', 'nationality']],
  },
  {
    type: 'Passport',
    fromJson: (object) => PassportResult.fromJson(object),
    rootKeys: 9,
    wrongTypes: [
      [['passport', 'data', 'expiryDate'], '"2099-12-31"'],
      [['passport', 'data', 'validCheckDigits'], '1'],
      [['matchingResult', 'data', 'passportVsFaceConfidence'], 'true'],
    ],
    unknown: [['idFront'], ['passport', 'data', 'address']],
  },
  {
    type: 'MyKas',
    fromJson: (object) => MyKasResult.fromJson(object),
    rootKeys: 11,
    wrongTypes: [
      [['idFront', 'data', 'age'], '35'],
      [['idFront', 'data', 'monthToExpire'], '6'],
    ],
    unknown: [['idBack', 'data', 'regNumber'], ['matchingResult', 'data', 'mykadVsFaceConfidence']],
  },
  {
    type: 'MyPr',
    fromJson: (object) => MyPrResult.fromJson(object),
    rootKeys: 11,
    wrongTypes: [
      [['idFront', 'data', 'age'], '35'],
      [['idBack', 'data', 'passportNumber'], '12345'],
    ],
    unknown: [['idFront', 'data', 'dateOfExpiry'], ['idFront', 'data', 'regNumber']],
  },
  {
    type: 'Military',
    fromJson: (object) => MilitaryResult.fromJson(object),
    rootKeys: 11,
    wrongTypes: [
      [['idFront', 'data', 'tenteraNumber'], '12345'],
      [['matchingResult', 'videoPath'], '1'],
    ],
    unknown: [['idFront', 'data', 'nationality']],
  },
  {
    type: 'MyWp',
    fromJson: (object) => MyWpResult.fromJson(object),
    rootKeys: 10,
    wrongTypes: [
      [['idFront', 'data', 'finalCheckDigit'], '7'],
      [['idFront', 'data', 'age'], '35'],
    ],
    unknown: [['idBack'], ['idFront', 'data', 'address'], ['idFront', 'data', 'religion']],
  },
];

describe.each(documents)('$type result', ({ type, fromJson, rootKeys, wrongTypes, unknown }) => {
  const sample = sampleDocuments.result(type);
  const read = (text: string) => fromJson(parseJsonObject(text));

  test('a document holding only "ekycSuccess" writes every root key, all others null', () => {
    const result = read('{"ekycSuccess":true}');
    const written = result.toJson();
    expect(written.size).toBe(rootKeys);
    // One value is left after the nulls are removed, so no absent field was given a default such
    // as false or an empty text.
    expect([...written.values()].filter((value) => value !== null)).toEqual([true]);
    // With the nested records null there is no image to drop, so the log must equal the full text;
    // this also shows that the log leaves out no root key.
    expect(result.logJsonStr).toBe(encodeJson(written));
    // No gender can be found in this document, and that counts as not male instead of raising an
    // error.
    expect(result.isMale).toBe(false);
  });

  test('a full document is read, written back unchanged and logged without its images', () => {
    const result = read(sample);
    expect(result.toJson().size).toBe(rootKeys);
    // Compares text, not values, so the sample must be compact, with its keys in table order and
    // its numbers in the form the writer gives them.
    expect(encodeJson(result.toJson())).toBe(sample);
    expect(result.logJsonStr).toBe(withoutImages(sample));
    // Checks the log by itself as well, in case the helper that builds the expected text overlooks
    // an image key.
    expect(result.logJsonStr).not.toMatch(/ImageBase64/);
    expect(result.isSuccess).toBe(true);
  });

  // Only one value of a valid sample is changed, so the failure can come from nothing else. The
  // error type matters too: the text still parses, and it is the record that refuses the value.
  test.each(wrongTypes)('%j holding %s fails the read', (path, value) => {
    expect(() => read(withValueAt(sample, path, value))).toThrow(JsonTypeError);
  });

  // Vitest spreads each row into arguments, and the rest parameter gathers them into a path again.
  test.each(unknown)('an unknown key %j is ignored', (...path) => {
    // The added value is an object with an image inside, which has to vanish together with its
    // unknown key.
    const text = withValueAt(sample, path, '{"documentImageBase64":"X"}');
    expect(encodeJson(read(text).toJson())).toBe(sample);
  });
});
