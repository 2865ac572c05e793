/*
 * Fixes the exact results of converting captured identity data into form values: address lines,
 * gender code, card digits and compressed images. The conversions are plain functions called
 * directly, and the compressor is replaced by a stub, so no real image is processed. Failure cases
 * also check that an error does not repeat the customer's input.
 */
import { describe, expect, test, vi } from 'vitest';
import { InvalidRequestException } from '../exceptions/RegistrationException';
import {
  AddressFormatError,
  CardNumberFormatError,
  compressImage,
  formatAddress,
  getCity,
  getGenderId,
  getMyKad,
  getPostcode,
  getState,
} from './EkycDataConversion';

describe('address splitting', () => {
  test.each([
    // lines, form lines, postcode, city, state
    ['1 JALAN CONTOH\nTAMAN UJIAN\n40000 SHAH ALAM\nSELANGOR', ['1 JALAN CONTOH', 'TAMAN UJIAN'], '40000', 'SHAH ALAM', 'SELANGOR'],
    ['NO 5, JALAN SATU\n40000 SHAH ALAM\nSELANGOR', ['NO 5, JALAN SATU', '40000 SHAH ALAM'], '40000', 'SHAH ALAM', 'SELANGOR'],
    ['12A\nJALAN DUA\nTAMAN TIGA\n68000 AMPANG\nSELANGOR', ['12A JALAN DUA', 'TAMAN TIGA'], '68000', 'AMPANG', 'SELANGOR'],
    ['LOT 12A\nJALAN DUA\nTAMAN TIGA\n68000 AMPANG\nSELANGOR', ['LOT 12A', 'JALAN DUA TAMAN TIGA'], '68000', 'AMPANG', 'SELANGOR'],
    ['1234\nJALAN DUA\nTAMAN TIGA\nKAMPUNG EMPAT\n68000 AMPANG\nSELANGOR', ['1234 JALAN DUA', 'TAMAN TIGA'], '68000', 'AMPANG', 'SELANGOR'],
    ['JALAN SATU\n\n40000 SHAH ALAM\nSELANGOR', ['JALAN SATU', ''], '40000', 'SHAH ALAM', 'SELANGOR'],
  ])('%j', (address, lines, postcode, city, state) => {
    // Folding starts at five lines and depends on the length of the first. '12A' and '1234' have
    // at most four characters and join the second line, while 'LOT 12A' has seven and stands
    // alone. With three lines, the postcode line itself becomes the second form line.
    expect([formatAddress(address), getPostcode(address), getCity(address), getState(address)]).toEqual([lines, postcode, city, state]);
  });

  test('a separator of its own splits the same way', () => {
    const address = '1 JALAN CONTOH^TAMAN UJIAN^40000 SHAH ALAM^SELANGOR';
    expect([formatAddress(address, '^'), getPostcode(address, '^'), getCity(address, '^'), getState(address, '^')]).toEqual([
      ['1 JALAN CONTOH', 'TAMAN UJIAN'],
      '40000',
      'SHAH ALAM',
      'SELANGOR',
    ]);
    // Without the separator argument the text is split at line breaks, has only one line and is
    // turned down.
    expect(() => formatAddress(address)).toThrow(AddressFormatError);
  });

  test('the city drops each digit with one blank after it, and only one', () => {
    // Here '4 ', three single zeros, '0 ' and '2 ' are removed in turn. In the next case the last
    // zero takes one of the two blanks with it and the other stays in front of the name.
    expect(getCity('X\n4 0000 BANDAR 2 BARU\nY')).toBe('BANDAR BARU');
    expect(getCity('X\n40000  BANDAR\nY')).toBe(' BANDAR');
  });

  test.each(['', 'ONE LINE ONLY'])('%j cannot be split, with an error that does not repeat it; its state is the line', (address) => {
    for (const split of [formatAddress, getPostcode, getCity]) {
      expect(() => split(address)).toThrow(new AddressFormatError('The address has fewer than two lines.'));
    }
    // getState skips the two-line check, and splitting an empty text still gives one empty line,
    // so it returns its input here.
    expect(getState(address)).toBe(address);
  });
});

describe('gender code and card digits', () => {
  test.each([
    [true, undefined, 1],
    [false, undefined, 0],
    [false, '000101-00-0001', 1],
    [true, '000101-00-0002', 0],
    [true, '000101000002', 0],
    [false, '-7', 1],
    [false, '000101-00-123456789012345678901', 1],
  ] as const)('male %s, card %s gives %i', (isMale, card, code) => {
    // The last digit of the last group outranks the captured gender: 1 is odd and gives 1 even
    // with male false. Without a dash the whole number is the group. The 21-digit group would
    // round to an even number if converted whole, which is why only its final digit is read.
    expect(getGenderId(isMale, card)).toBe(code);
  });

  test.each(['000101-00-', '000101-00-12A4', 'KAS-ABC'])('a last group that is no number fails: %j', (card) => {
    expect(() => getGenderId(true, card)).toThrow(CardNumberFormatError);
    // The call still throws here. Negated with a text, the matcher asks only that the message does
    // not contain that text.
    expect(() => getGenderId(true, card)).not.toThrow(card);
  });

  test.each([
    ['000101-00-0001', '000101000001'],
    [' 000101 00 0001 ', '000101000001'],
    ['KAS-000001', '000001'],
  ])('%j has the digits %j', (card, digits) => {
    expect(getMyKad(card)).toBe(digits);
  });

  test('a number without a digit is an invalid identification number', () => {
    expect(() => getMyKad('KAS-')).toThrow(InvalidRequestException);
    expect(() => getMyKad('')).toThrow('Invalid identification no');
  });
});

describe('compressImage', () => {
  test('asks for a JPEG of quality 25 no smaller than 1080 × 1920, and passes its failure on', async () => {
    const compressor = { compressToJpeg: vi.fn(async (base64: string) => `jpeg(${base64})`) };
    await expect(compressImage('aW1n', compressor)).resolves.toBe('jpeg(aW1n)');
    expect(compressor.compressToJpeg).toHaveBeenCalledWith('aW1n', { quality: 25, minWidth: 1080, minHeight: 1920 });

    const failure = new Error('The image cannot be decoded.');
    // The very same error object must arrive, so compressImage may not wrap or replace it.
    await expect(compressImage('', { compressToJpeg: () => Promise.reject(failure) })).rejects.toBe(failure);
  });
});
