import { ITranslator, type Texts } from '../../framework/translation/ITranslator';
import type { Locale } from '../../framework/translation/Locale';

const files = import.meta.glob<{ translation?: Texts }>('../assets/translations/*.json', { import: 'default' });

/** The texts shipped with the app, one file per language, for tests that need no server. */
export class AssetTranslator extends ITranslator {
  protected async getTranslationByLocale(locale: Locale): Promise<Texts> {
    const load = files[`../assets/translations/${locale.languageCode}.json`];
    return load ? ((await load()).translation ?? {}) : {};
  }
}
