import { canonicalLanguageCode } from './canonicalLanguageCode';

/** The app's languages, in the order it offers them; the first is the default. */
export const supportedLanguageCodes = ['en', 'ms', 'zh'] as const;

/** Gives the language code of the locale currently chosen, or null while none is chosen yet. */
export type CurrentLocaleLookup = () => string | null;

let currentLocale: CurrentLocaleLookup = () => null;

/** Points the self-care language headers at the translation registry's current locale. */
export function followCurrentLocale(lookup: CurrentLocaleLookup): void {
  currentLocale = lookup;
}

/**
 * The language the self-care API is asked to answer in: the current locale's language, or the
 * first supported one while no locale is chosen, in its current (not deprecated) form.
 */
export function requestLanguageCode(): string {
  return canonicalLanguageCode(currentLocale() ?? supportedLanguageCodes[0]);
}
