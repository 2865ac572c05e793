/*
 * Builds one translation object per mount from the query string, loads its texts in an effect and
 * hands it to the children through a scope. The ready mark on the body comes last, so a test that
 * waits for it measures neither missing texts nor fallback fonts.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { reportUncaught } from '#framework/app/reportUncaught';
import { MemoryPreferences } from '#framework/test/MemoryPreferences';
import { Locale } from '#framework/translation/Locale';
import { languageKey, TranslationImpl } from '#framework/translation/TranslationImpl';
import { TranslationScope } from '#framework/translation/TranslationScope';
import { AssetTranslator } from '#app/test/AssetTranslator';

/**
 * The bundled texts of the language in `?lang=` (English unless given) for a fixture. The body
 * gets `data-controls-ready` once texts and fonts are in.
 */
export function BundledTranslationScope({ children }: { children: ReactNode }) {
  const [translation] = useState(() => {
    // Only an absent parameter falls back to English; an empty `?lang=` is passed on as an empty
    // string.
    const language = new URLSearchParams(location.search).get('lang') ?? 'en';
    const locales = [new Locale('en'), new Locale('ms'), new Locale('zh')];
    return new TranslationImpl(locales, new AssetTranslator(), new MemoryPreferences({ [languageKey]: language }));
  });
  useEffect(() => {
    // Fonts are asked for after the texts, and a failure in either step leaves the mark unset.
    translation
      .initialize()
      .then(() => document.fonts.ready)
      .then(() => {
        document.body.dataset.controlsReady = '';
      })
      .catch(reportUncaught);
  }, [translation]);
  return <TranslationScope translation={translation} builder={() => children} />;
}
