import { createContext, type ReactNode, useEffect } from 'react';
import { utils } from '../dependency/UtilityManager';
import { useNotifierSelector } from '../state/useNotifierSelector';
import type { Locale } from './Locale';
import type { TranslationImpl } from './TranslationImpl';

export const TranslationContext = createContext<TranslationImpl | null>(null);

interface TranslationScopeProps {
  builder: (supportedLocales: readonly Locale[], currentLocale: Locale) => ReactNode;
  /** The registry; the one registered in `utils` unless a test hands its own. */
  translation?: TranslationImpl;
}

/** Puts the translation registry above the app and keeps the page's language attribute true. */
export function TranslationScope({ builder, translation = utils.translation }: TranslationScopeProps) {
  const locale = useNotifierSelector(translation, (registry) => registry.currentLocale);
  useEffect(() => {
    document.documentElement.lang = locale.languageCode;
  }, [locale]);
  return (
    <TranslationContext.Provider value={translation}>
      {builder(translation.supportedLocales, locale)}
    </TranslationContext.Provider>
  );
}
