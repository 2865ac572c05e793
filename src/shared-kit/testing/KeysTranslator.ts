import { ITranslator, type Texts } from '#framework/translation/ITranslator';

/** No texts: every key shows as itself, which is what the tests look for. */
export class KeysTranslator extends ITranslator {
  protected async getTranslationByLocale(): Promise<Texts> {
    return {};
  }
}
