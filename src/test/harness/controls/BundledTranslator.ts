/*
 * Turns a locale into its bundled texts by looking up a lazily imported JSON file.
 */
import { ITranslator, type Texts } from '../../../framework/translation/ITranslator';
import type { Locale } from '../../../framework/translation/Locale';

const files = import.meta.glob<{ translation: Texts }>('../../../app/assets/translations/*.json', { import: 'default' });

/** Reads the app's bundled translation files, nothing else. */
export class BundledTranslator extends ITranslator {
  protected async getTranslationByLocale(locale: Locale): Promise<Texts> {
    // The path must match the glob's spelling exactly; a language without a file gets an empty
    // table.
    const load = files[`../../../app/assets/translations/${locale.languageCode}.json`];
    return load ? (await load()).translation : {};
  }
}
