/** Deprecated language codes and the ones that replaced them. */
const replacedCodes: Record<string, string> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };

/** The current code of a language code ("in" becomes "id"), lower case, without region. */
export function canonicalLanguageCode(code: string): string {
  const language = code.split(/[-_]/)[0]!.toLowerCase();
  return replacedCodes[language] ?? language;
}

/** A language (and optionally a country). Locales compare by canonical language code. */
export class Locale {
  readonly languageCode: string;

  constructor(
    languageCode: string,
    readonly countryCode?: string,
  ) {
    this.languageCode = canonicalLanguageCode(languageCode);
  }

  sameLanguage(other: Locale | string): boolean {
    const code = typeof other === 'string' ? canonicalLanguageCode(other) : other.languageCode;
    return code === this.languageCode;
  }

  toString(): string {
    return this.countryCode ? `${this.languageCode}-${this.countryCode}` : this.languageCode;
  }
}
