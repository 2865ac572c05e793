import { useContext, useMemo } from 'react';
import { useNotifierSelector } from '../state/useNotifierSelector';
import type { TranslationArgs } from '../translation/ITranslator';
import type { Locale } from '../translation/Locale';
import type { TranslationImpl } from '../translation/TranslationImpl';
import { TranslationContext } from '../translation/TranslationScope';

/** How screens read their texts: `useTranslation().string('login.button.login')`. */
export interface Translation {
  readonly locale: Locale;
  /** The text of a key, with "{{1}}", "{{2}}" ... filled from `args`; the key itself when missing. */
  string(key: string, args?: TranslationArgs): string;
  changeLocale(locale: Locale): Promise<Locale | null>;
}

export class OutsideTranslationScopeError extends Error {
  override name = 'OutsideTranslationScopeError';
  constructor() {
    super('Texts are read outside a TranslationScope.');
  }
}

/** The texts of the current language; the caller re-renders when the language changes. */
export function useTranslation(): Translation {
  const registry = useContext(TranslationContext);
  if (!registry) throw new OutsideTranslationScopeError();
  const version = useNotifierSelector(registry, (r) => r.version);
  // A new object after each change, so that components memoised on it read the new texts.
  return useMemo(() => translationOf(registry, version), [registry, version]);
}

function translationOf(registry: TranslationImpl, version: number): Translation & { version: number } {
  return {
    version,
    locale: registry.currentLocale,
    string: (key, args) => registry.string(key, args),
    changeLocale: (locale) => registry.changeLocale(locale),
  };
}
