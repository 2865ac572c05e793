/*
 * Stateless blank checks and Base64 encoding of text.
 */
import type { IStrings } from '../interface/IStrings';
import { Base64 } from './Base64';

export class StringsImpl implements IStrings {
  isNullOrEmpty(text: string | null | undefined): boolean {
    // Loose equality also catches undefined, so trim() only runs on a string.
    return text == null || text.trim() === '';
  }

  isEitherNullOrEmpty(texts: readonly (string | null | undefined)[]): boolean {
    return texts.some((text) => this.isNullOrEmpty(text));
  }

  encodeToBase64(text: string): string {
    return Base64.encode(new TextEncoder().encode(text));
  }
}
