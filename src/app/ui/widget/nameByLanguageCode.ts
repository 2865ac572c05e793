import { canonicalLanguageCode } from '#framework/translation/Locale';

/** Each language by its own name, as its speakers write it; never translated. */
const names: ReadonlyMap<string, string> = new Map([
  ['en', 'English'],
  ['zh', '中文'],
  ['ms', 'Bahasa Malaysia'],
  ['bn', 'বাংলা'],
]);

/** The name shown for a language code; English for a language the app does not name. */
export function nameByLanguageCode(code: string): string {
  return names.get(canonicalLanguageCode(code)) ?? 'English';
}
