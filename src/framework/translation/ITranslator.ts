import type { Locale } from './Locale';

export type TranslationArgs = readonly string[];

/** Key to text, as a translator's source hands it over. */
export type Texts = Readonly<Record<string, string>>;

/**
 * The owner of the live texts: key to text, merged from every language loaded so far. A
 * concrete translator says where a language's texts come from.
 */
export abstract class ITranslator {
  private readonly texts = new Map<string, string>();

  /** The texts of one language; the app's translator reads files, a cache and the server. */
  protected abstract getTranslationByLocale(locale: Locale): Promise<Texts>;

  /**
   * The text of a key with its placeholders filled: argument n replaces the first
   * "{{n}}" of the text. A missing key shows the key itself. Arguments go in as they
   * are: a "$&" or a "{{2}}" inside one is never expanded or filled again.
   */
  translate(key: string, args?: TranslationArgs): string {
    const text = this.texts.get(key);
    if (text === undefined) return key;
    if (!args || args.length === 0) return text;
    // The text as runs of its own (still fillable) and of inserted arguments (final).
    const runs: { text: string; own: boolean }[] = [{ text, own: true }];
    args.forEach((arg, index) => {
      const placeholder = `{{${index + 1}}}`;
      const at = runs.findIndex((run) => run.own && run.text.includes(placeholder));
      if (at < 0) return;
      const run = runs[at]!;
      const cut = run.text.indexOf(placeholder);
      runs.splice(
        at,
        1,
        { text: run.text.slice(0, cut), own: true },
        { text: arg, own: false },
        { text: run.text.slice(cut + placeholder.length), own: true },
      );
    });
    return runs.map((run) => run.text).join('');
  }

  /** Merges a language's texts into the live ones; keys it lacks keep their old text. */
  async updateTranslation(locale: Locale): Promise<void> {
    const texts = await this.getTranslationByLocale(locale);
    for (const [key, text] of Object.entries(texts)) this.texts.set(key, text);
  }
}
