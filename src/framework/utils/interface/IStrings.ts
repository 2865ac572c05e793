import { token } from '../../dependency/Key';

/** Text helpers shared by every layer. */
export interface IStrings {
  /** True when the text is null, undefined or empty after trimming white space. */
  isNullOrEmpty(text: string | null | undefined): boolean;
  /** True when any entry is blank in the sense of `isNullOrEmpty`; false for an empty list. */
  isEitherNullOrEmpty(texts: readonly (string | null | undefined)[]): boolean;
  /** Standard Base64 (with "=" padding) of the text's UTF-8 bytes. */
  encodeToBase64(text: string): string;
}
export const IStrings = token<IStrings>('IStrings');
