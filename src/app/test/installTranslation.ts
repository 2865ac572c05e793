import { utils } from '#framework/dependency/UtilityManager';
import { MemoryPreferences } from '#framework/test/MemoryPreferences';
import { Locale } from '#framework/translation/Locale';
import { languageKey, TranslationImpl } from '#framework/translation/TranslationImpl';
import { AssetTranslator } from './AssetTranslator';

/**
 * Puts a translation registry with the app's own translation files in `utils`, offering the
 * given languages (the app's three unless given) and started on `language`.
 */
export async function installTranslation({
  language = 'en',
  languages = ['en', 'ms', 'zh'],
}: { language?: string; languages?: readonly string[] } = {}): Promise<TranslationImpl> {
  const translation = new TranslationImpl(
    languages.map((code) => new Locale(code)),
    new AssetTranslator(),
    new MemoryPreferences({ [languageKey]: language }),
  );
  await translation.initialize();
  utils.manager.replaceSingleton(TranslationImpl, () => translation);
  return translation;
}
