import { reportUncaught } from '../app/reportUncaught';
import { ChangeNotifier } from '../state/ChangeNotifier';
import type { IStorage } from '../utils/interface/IStorage';
import type { ITranslator, TranslationArgs } from './ITranslator';
import type { Locale } from './Locale';

/** The preference operations the registry needs; tests hand in a small fake. */
export type TranslationPreferences = Pick<IStorage, 'readString' | 'saveString'>;

export const languageKey = 'cached_used_language_code';

/**
 * The translation registry: the supported languages, the current one and the translator
 * that owns the texts. It is an external store: screens read texts through
 * `useTranslation()` and re-render when the language changes.
 */
export class TranslationImpl extends ChangeNotifier {
  static readonly typeName = 'TranslationImpl';

  private locale: Locale | null = null;
  /** Language changes run one after another, so the last one asked for is the one shown. */
  private changes: Promise<unknown> = Promise.resolve();

  constructor(
    readonly supportedLocales: readonly Locale[],
    readonly translator: ITranslator,
    private readonly storage: TranslationPreferences,
  ) {
    super();
    if (supportedLocales.length === 0) throw new RangeError('TranslationImpl needs at least one locale.');
  }

  /** The current language, or the first supported one until `initialize` has run. */
  get currentLocale(): Locale {
    return this.locale ?? this.supportedLocales[0]!;
  }

  async initialize(): Promise<void> {
    // A language that cannot be read (the store fails, a value of another kind) counts as
    // never chosen: start-up goes on in the first language.
    const stored = await this.storage.readString(languageKey, 'en').catch(() => 'en');
    this.locale = this.supported(stored) ?? this.supportedLocales[0]!;
    await this.translator.updateTranslation(this.currentLocale);
    this.notifyListeners();
  }

  /** The text of a key in the current language (for code outside the view tree). */
  string(key: string, args?: TranslationArgs): string {
    return this.translator.translate(key, args);
  }

  /**
   * Switches the language: loads its texts, shows them, remembers the choice. An
   * unsupported language is ignored (the answer is then null).
   */
  changeLocale(requested: Locale): Promise<Locale | null> {
    const change = this.changes.then(async () => {
      const locale = this.supported(requested.languageCode);
      if (!locale) return null;
      await this.translator.updateTranslation(locale);
      this.locale = locale;
      this.notifyListeners();
      this.storage.saveString(languageKey, locale.languageCode).catch(reportUncaught);
      return locale;
    });
    this.changes = change.catch(() => undefined);
    return change;
  }

  private supported(code: string): Locale | undefined {
    return this.supportedLocales.find((locale) => locale.sameLanguage(code));
  }
}
