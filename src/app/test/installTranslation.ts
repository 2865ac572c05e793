import { utils } from '../../framework/dependency/UtilityManager';
import { MemoryPreferences } from '../../framework/test/MemoryPreferences';
import { ITranslator, type Texts } from '../../framework/translation/ITranslator';
import { Locale } from '../../framework/translation/Locale';
import { languageKey, TranslationImpl } from '../../framework/translation/TranslationImpl';

class TableTranslator extends ITranslator {
  constructor(private readonly tables: Readonly<Record<string, Texts>>) {
    super();
  }
  protected async getTranslationByLocale(locale: Locale): Promise<Texts> {
    return this.tables[locale.languageCode] ?? {};
  }
}

/**
 * Puts a translation registry in `utils` with the given languages (the app's three unless
 * given) and their texts, started on `language`.
 */
export async function installTranslation({
  language = 'en',
  languages = ['en', 'ms', 'zh'],
  texts = {},
}: {
  language?: string;
  languages?: readonly string[];
  texts?: Readonly<Record<string, Texts>>;
} = {}): Promise<TranslationImpl> {
  const translation = new TranslationImpl(
    languages.map((code) => new Locale(code)),
    new TableTranslator(texts),
    new MemoryPreferences({ [languageKey]: language }),
  );
  await translation.initialize();
  utils.manager.replaceSingleton(TranslationImpl, () => translation);
  return translation;
}
