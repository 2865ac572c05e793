/*
 * Checks how the capture result of each identity document becomes one flat set of customer
 * details. Sample JSON text is parsed, read into the result type of its document and handed to the
 * matching factory of the store, whose fields are then compared. Where a case needs other input, a
 * value is replaced in the text before parsing, so the change passes through the same reading
 * steps as the sample. The cases cover full results, missing values and the copy made after an
 * address correction.
 */
import { describe, expect, test } from 'vitest';
import { parseJsonObject } from '#ekyc/internal/json/parseJson';
import { MilitaryResult } from '#ekyc/result-military/MilitaryResult';
import { MyKadResult } from '#ekyc/result-mykad/MyKadResult';
import { MyKasResult } from '#ekyc/result-mykas/MyKasResult';
import { MyPrResult } from '#ekyc/result-mypr/MyPrResult';
import { MyWpResult } from '#ekyc/result-mywp/MyWpResult';
import { PassportResult } from '#ekyc/result-passport/PassportResult';
import { sampleDocuments } from '#ekyc/standin/sampleDocuments';
import { withValueAt } from '#ekyc/test/withValueAt';
import { AddressFormatError } from '../../../../core/mixins/EkycDataConversion';
import { DetailsInfoStore, MissingCaptureValueError } from './DetailsInfoStore';

const json = (text: string) => parseJsonObject(text);
const sample = sampleDocuments.result;
/**
 * Shared by the cards whose address is split by the store; the military sample joins its lines
 * with "^", the MyPR and MyKAS samples with line breaks, yet they must give the same fields.
 */
const address = { postcode: '40000', city: 'SHAH ALAM', state: 'SELANGOR' };
const noPassport = { passportIssuer: '', passportExpiry: '' };

describe('DetailsInfoStore from a capture', () => {
  // Dates are kept as each document supplies them: the cards here give "2000-01-01", while the
  // passport's formatted text gives "1/1/2000". Documents without an address must yield "" in all
  // five address fields, not null or undefined.
  test.each([
    [
      'military card',
      () => DetailsInfoStore.fromMilitary(MilitaryResult.fromJson(json(sample('Military')))),
      { name: 'SAMPLE HOLDER FIVE', idNo: 'T-000001', gender: 'Male', dateOfBirth: '2000-01-01', nationality: '', ...noPassport, address1: '1 JALAN CONTOH', address2: 'TAMAN UJIAN', ...address },
    ],
    [
      'MyPR',
      () => DetailsInfoStore.fromMyPr(MyPrResult.fromJson(json(sample('MyPr')))),
      { name: 'SAMPLE HOLDER FOUR', idNo: 'PR-000001', gender: 'Male', dateOfBirth: '2000-01-01', nationality: 'UTO', ...noPassport, address1: '1 JALAN CONTOH', address2: 'TAMAN UJIAN', ...address },
    ],
    [
      'MyKAS',
      () => DetailsInfoStore.fromMyKas(MyKasResult.fromJson(json(sample('MyKas')))),
      { name: 'SAMPLE HOLDER THREE', idNo: 'KAS-000001', gender: 'Female', dateOfBirth: '2000-01-01', nationality: 'UTO', ...noPassport, address1: '1 JALAN CONTOH', address2: 'TAMAN UJIAN', ...address },
    ],
    [
      'IMM13',
      () => DetailsInfoStore.fromIMM13(MyWpResult.fromJson(json(sample('MyWp')))),
      { name: 'SAMPLE HOLDER SIX', idNo: 'WP-000001', gender: 'Female', dateOfBirth: '2000-01-01', nationality: 'UTO', ...noPassport, address1: '', address2: '', postcode: '', city: '', state: '' },
    ],
    [
      'passport',
      () => DetailsInfoStore.fromPassport(PassportResult.fromJson(json(sample('Passport')))),
      { name: 'SAMPLE HOLDER TWO', idNo: 'X00000001', gender: 'Male', dateOfBirth: '1/1/2000', nationality: 'UTO', passportIssuer: 'UTO', passportExpiry: '31/12/2099', address1: '', address2: '', postcode: '', city: '', state: '' },
    ],
  ])('a %s', (_, build, expected) => {
    // Spreading copies the store's own fields into a plain object, leaving its prototype and
    // methods out of the comparison.
    expect({ ...build() }).toMatchObject(expected);
  });

  test('a MyKad: its address splits on new lines; postcode, city and state are the card fields', () => {
    const front = ['idFront', 'data'];
    // The replacement is itself JSON text, so it carries its own quotes, and the doubled backslash
    // leaves an escape that parsing turns into a line break. Of the five lines, the first two join
    // into address1 and the third becomes address2.
    let text = withValueAt(sample('MyKad'), [...front, 'fullAddress'], '"NO 1\\nJALAN CONTOH\\nTAMAN UJIAN\\n40000 SHAH ALAM\\nSELANGOR"');
    // Differs on purpose from the SHAH ALAM in the address lines: expecting KLANG below proves
    // that the city comes from its own field and not from the split address.
    text = withValueAt(text, [...front, 'city'], '"KLANG"');
    expect({ ...DetailsInfoStore.fromMyKad(MyKadResult.fromJson(json(text))) }).toEqual({
      name: 'SAMPLE HOLDER ONE',
      idNo: '000101-00-0001',
      gender: 'Male',
      dateOfBirth: '1/1/2000',
      nationality: '',
      ...noPassport,
      address1: 'NO 1 JALAN CONTOH',
      address2: 'TAMAN UJIAN',
      postcode: '40000',
      city: 'KLANG',
      state: 'SELANGOR',
    });
    // An address printed on one line cannot be split.
    const oneLine = withValueAt(sample('MyKad'), [...front, 'fullAddress'], '"1 JALAN CONTOH, TAMAN UJIAN, 40000 SHAH ALAM"');
    // The address is split before the name or any other field is read, so this error comes first.
    expect(() => DetailsInfoStore.fromMyKad(MyKadResult.fromJson(json(oneLine)))).toThrow(AddressFormatError);
    // The stand-in's own sample is printed in lines, as a card is.
    expect(DetailsInfoStore.fromMyKad(MyKadResult.fromJson(json(sample('MyKad'))))).toMatchObject({
      address1: '1 JALAN CONTOH',
      address2: 'TAMAN UJIAN',
    });
  });

  // The nulls sit at different depths, from a whole step down to the text inside a date, because
  // the factories check each level on the way. A null idFront is reported as the front step, a
  // null data inside it as the front data.
  test.each([
    ['MyKad', ['idFront', 'data', 'birthDate', 'formatedString'], (t: string) => DetailsInfoStore.fromMyKad(MyKadResult.fromJson(json(t)))],
    ['MyKad', ['idFront', 'data'], (t: string) => DetailsInfoStore.fromMyKad(MyKadResult.fromJson(json(t)))],
    ['Passport', ['passport', 'data', 'expiryDate'], (t: string) => DetailsInfoStore.fromPassport(PassportResult.fromJson(json(t)))],
    ['Passport', ['passport', 'data', 'issuingCountry'], (t: string) => DetailsInfoStore.fromPassport(PassportResult.fromJson(json(t)))],
    ['MyKas', ['idFront', 'data', 'address'], (t: string) => DetailsInfoStore.fromMyKas(MyKasResult.fromJson(json(t)))],
    ['MyWp', ['idFront', 'data', 'idNumber'], (t: string) => DetailsInfoStore.fromIMM13(MyWpResult.fromJson(json(t)))],
    ['Military', ['idFront'], (t: string) => DetailsInfoStore.fromMilitary(MilitaryResult.fromJson(json(t)))],
  ] as const)('a %s result without %j fails without showing any value', (type, path, build) => {
    // For MyKad the two-line address goes in first, since its factory splits the address before it
    // reads the birth date, and a format error would hide the one expected here. The null must be
    // written last: with data already null there would be no place for the address.
    const text = withValueAt(type === 'MyKad' ? withValueAt(sample(type), ['idFront', 'data', 'fullAddress'], '"A\\nB"') : sample(type), path, 'null');
    // Stays undefined if nothing is thrown, which makes the instance check below fail.
    let error: unknown;
    try {
      build(text);
    } catch (thrown) {
      error = thrown;
    }
    expect(error).toBeInstanceOf(MissingCaptureValueError);
    // The message may name the missing value but never quote a captured one: SAMPLE would reveal a
    // holder's name, three digits in a row an identity number, a year or a postcode.
    expect(String(error)).not.toMatch(/SAMPLE|\d{3}/);
  });

  test('the corrected copy of a passport store keeps the person and empties nationality, issuer and expiry', () => {
    const store = DetailsInfoStore.fromPassport(PassportResult.fromJson(json(sample('Passport'))));
    // The passport store has only empty address fields, so all five values must come from this
    // argument, and the state passes through exactly as typed.
    const corrected = store.copyWith({ address1: 'A1', address2: 'A2', postcode: '40000', city: 'KLANG', state: 'Selangor' });
    // An exact comparison, so a leftover "UTO" in nationality or issuer, or the old expiry, would
    // fail it.
    expect({ ...corrected }).toEqual({
      name: 'SAMPLE HOLDER TWO',
      idNo: 'X00000001',
      gender: 'Male',
      dateOfBirth: '1/1/2000',
      nationality: '',
      passportIssuer: '',
      passportExpiry: '',
      address1: 'A1',
      address2: 'A2',
      postcode: '40000',
      city: 'KLANG',
      state: 'Selangor',
    });
  });
});
