import { utils } from '#framework/dependency/UtilityManager';
import type { IImage, JpegCompression } from '#framework/utils/interface/IImage';
import { InvalidRequestException } from '../exceptions/RegistrationException';

/**
 * A printed address that cannot be split into form fields. The message never holds the address:
 * errors reach crash reporting, and an address is the customer's.
 */
export class AddressFormatError extends Error {
  override readonly name = 'AddressFormatError';
}

/** A card number whose last group is not a number; the message never holds the number. */
export class CardNumberFormatError extends Error {
  override readonly name = 'CardNumberFormatError';
}

const newLine = '\n';

/** The address's lines, empty ones included; at least two, or the address cannot be split. */
function addressLines(address: string, separator: string): string[] {
  const lines = address.split(separator);
  if (lines.length < 2) throw new AddressFormatError('The address has fewer than two lines.');
  return lines;
}

/**
 * The two form lines of a printed address. Long addresses fold their third line in: beside the
 * second line, or, when the first is only a house number, the first two lines share one.
 */
export function formatAddress(address: string, separator = newLine): [string, string] {
  const lines = addressLines(address, separator);
  const [first, second, third] = lines as [string, string, string];
  if (lines.length < 5) return [first, second];
  return first.length > 4 ? [first, `${second} ${third}`] : [`${first} ${second}`, third];
}

/** The postcode: the digits of the second-last line. */
export function getPostcode(address: string, separator = newLine): string {
  const lines = addressLines(address, separator);
  return lines[lines.length - 2]!.replace(/\D/g, '');
}

/** The city: the second-last line without its digits and the blank after each. */
export function getCity(address: string, separator = newLine): string {
  const lines = addressLines(address, separator);
  return lines[lines.length - 2]!.replace(/\d\s?/g, '');
}

/** The state: the last line; "" for an empty address. */
export function getState(address: string, separator = newLine): string {
  const lines = address.split(separator);
  return lines[lines.length - 1]!;
}

/**
 * The gender code, 1 for a man and 0 for a woman. A card number decides by the parity of its
 * last dash-separated group, as Malaysian card numbers encode it, over the captured gender.
 */
export function getGenderId(isMale: boolean, cardNumber?: string | null): 0 | 1 {
  if (cardNumber == null) return isMale ? 1 : 0;
  const lastGroup = cardNumber.slice(cardNumber.lastIndexOf('-') + 1).trim();
  if (!/^[+-]?\d+$/.test(lastGroup)) {
    throw new CardNumberFormatError('The last group of the card number is not a number.');
  }
  // The last digit alone decides, so a group longer than a safe integer still reads right.
  return Number(lastGroup.at(-1)) % 2 === 1 ? 1 : 0;
}

/** The card number's digits alone, its dashes and blanks dropped. */
export function getMyKad(cardNumber: string): string {
  const digits = cardNumber.replace(/\D/g, '');
  if (digits === '') throw InvalidRequestException.invalidIdentificationNo;
  return digits;
}

/** How document images are shrunk before they are uploaded. */
export const documentImageCompression: JpegCompression = { quality: 25, minWidth: 1080, minHeight: 1920 };

/** Where images are compressed; tests hand in their own, since jsdom has no canvas. */
export type ImageCompressor = Pick<IImage, 'compressToJpeg'>;

/**
 * A document image, Base64, as a small upright JPEG without EXIF data, Base64.
 * Rejects with the compressor's error when the image cannot be decoded (an empty one, say).
 */
export function compressImage(base64: string, compressor: ImageCompressor = utils.image): Promise<string> {
  return compressor.compressToJpeg(base64, documentImageCompression);
}
