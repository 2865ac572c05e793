import { ITranslator, type Texts } from '#framework/translation/ITranslator';
import type { Locale } from '#framework/translation/Locale';
import { AssetNotFoundError } from '#framework/utils/exception/AssetNotFoundError';
import { BundledTranslationAssets } from '../assets/BundledTranslationAssets';

const assets = new BundledTranslationAssets();

/** The texts shipped with the app, one file per language, for tests and fixtures that need no server. */
export class AssetTranslator extends ITranslator {
  protected async getTranslationByLocale(locale: Locale): Promise<Texts> {
    const file = `${BundledTranslationAssets.folder}${locale.languageCode}.json`;
    try {
      const { translation } = JSON.parse(await assets.readFileFromAssets(file)) as { translation?: Texts };
      return translation ?? {};
    } catch (error) {
      // A language the app ships no file for has no texts.
      if (error instanceof AssetNotFoundError) return {};
      throw error;
    }
  }
}
