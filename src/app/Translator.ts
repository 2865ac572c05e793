import { reportUncaught } from '#framework/app/reportUncaught';
import { ITranslator, type Texts } from '#framework/translation/ITranslator';
import type { Locale } from '#framework/translation/Locale';
import type { IAssets } from '#framework/utils/interface/IAssets';
import type { IFiles } from '#framework/utils/interface/IFiles';
import type { IHttp } from '#framework/utils/interface/IHttp';
import type { IStrings } from '#framework/utils/interface/IStrings';

/** A translation file (packed asset or cache): the texts of one version of one language. */
export interface TranslationFile {
  /** -1 for a file without a version (and for no file at all). */
  readonly version: number;
  readonly translation: Texts;
}

const noFile: TranslationFile = { version: -1, translation: {} };

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads a translation file. Text that is not such a file (not JSON, a version that is no
 * integer, a text that is no text) counts as no file at all, so it can never win over a good one.
 */
export function parseTranslationFile(text: string | null): TranslationFile {
  if (text === null || text.trim() === '') return noFile;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return noFile;
  }
  if (!isRecord(parsed)) return noFile;
  const version = parsed.version ?? -1;
  const translation = parsed.translation ?? {};
  if (!Number.isSafeInteger(version) || !isRecord(translation)) return noFile;
  if (!Object.values(translation).every((value) => typeof value === 'string')) return noFile;
  return { version: version as number, translation: translation as Texts };
}

export interface TranslatorDependencies {
  http: () => Pick<IHttp, 'getRequest'>;
  files: () => Pick<IFiles, 'createCachedFile' | 'readString' | 'writeString'>;
  assets: () => Pick<IAssets, 'readFileFromAssets'>;
  strings: () => Pick<IStrings, 'encodeToBase64'>;
}

/**
 * The app's texts: the packed file of a language, the cache file this translator writes into the
 * temporary folder, and the translation service, which publishes a version per language. The
 * newer local file is compared with the service's version; newer texts are downloaded and
 * cached; a source that yields nothing falls back to the packed file.
 */
export class Translator extends ITranslator {
  readonly assetFolder = 'assets/translation/kimla';

  constructor(
    private readonly baseUrl: string,
    private readonly clientId: string,
    private readonly clientSecret: string,
    private readonly deps: TranslatorDependencies,
  ) {
    super();
  }

  /** "X-Auth": Base64 of "id:secret". A secret: it goes into this header and nowhere else. */
  private get authHeader(): string {
    return this.deps.strings().encodeToBase64(`${this.clientId}:${this.clientSecret}`);
  }

  private headers(locale: Locale): Record<string, string> {
    return { LanguageCode: locale.languageCode, 'X-Auth': this.authHeader };
  }

  protected async getTranslationByLocale(locale: Locale): Promise<Texts> {
    // The local files and the service's version do not depend on each other: asked together.
    const [local, remote] = await Promise.all([this.getLocalTranslation(locale), this.getLatestLanguageVersion(locale)]);
    let texts: Texts;
    if (local.version < remote) {
      texts = await this.getLatestLanguageTranslation(locale, remote);
      if (Object.keys(texts).length > 0) await this.writeToFile(remote, texts, locale);
    } else {
      texts = this.getTranslationsFromLocalFileOrAssets(local);
    }
    if (Object.keys(texts).length === 0) {
      texts = this.getTranslationsFromLocalFileOrAssets(await this.getAssetsTranslation(locale));
    }
    return texts;
  }

  /** The newer of cache file and packed file; the cache file when both have the same version. */
  async getLocalTranslation(locale: Locale): Promise<TranslationFile> {
    const [cached, assets] = await Promise.all([this.getCachedTranslation(locale), this.getAssetsTranslation(locale)]);
    return assets.version > cached.version ? assets : cached;
  }

  async getCachedTranslation(locale: Locale): Promise<TranslationFile> {
    const files = this.deps.files();
    return parseTranslationFile(await files.readString(await files.createCachedFile(this.fileName(locale))));
  }

  async getAssetsTranslation(locale: Locale): Promise<TranslationFile> {
    try {
      return parseTranslationFile(
        await this.deps.assets().readFileFromAssets(`${this.assetFolder}/${this.fileName(locale)}`),
      );
    } catch (error) {
      // A language without its packed file is a packaging fault: report it and go on with the others.
      reportUncaught(error);
      return noFile;
    }
  }

  /** The service's current version of the language; -1 when it cannot say. */
  async getLatestLanguageVersion(locale: Locale): Promise<number> {
    try {
      const reply = await this.deps.http().getRequest(this.baseUrl, 'api/v2/Common/CurrentLanguageVersion', {
        headers: this.headers(locale),
      });
      const version = isRecord(reply) ? reply.Result : undefined;
      return Number.isSafeInteger(version) ? (version as number) : -1;
    } catch {
      return -1;
    }
  }

  /** The texts of that version; empty when the reply has none or any item of it is malformed. */
  async getLatestLanguageTranslation(locale: Locale, version: number): Promise<Texts> {
    try {
      const reply = await this.deps.http().getRequest(this.baseUrl, 'api/v2/Common/AppLanguage', {
        headers: this.headers(locale),
        queryParameters: { version },
      });
      // No "Result" and a "Result" that is no list both leave nothing to show.
      const items = isRecord(reply) ? reply.Result : undefined;
      if (!Array.isArray(items)) return {};
      const texts = new Map<string, string>();
      for (const item of items) {
        if (!isRecord(item) || typeof item.Key !== 'string' || typeof item.Value !== 'string') return {};
        texts.set(item.Key, item.Value);
      }
      return Object.fromEntries(texts);
    } catch {
      return {};
    }
  }

  /** Replaces the language's cache file; a failed write leaves the older file for the next start. */
  async writeToFile(version: number, texts: Texts, locale: Locale): Promise<void> {
    const files = this.deps.files();
    await files.writeString(
      await files.createCachedFile(this.fileName(locale)),
      JSON.stringify({ version, translation: texts }),
    );
  }

  getTranslationsFromLocalFileOrAssets(file: TranslationFile): Texts {
    return file.translation;
  }

  private fileName(locale: Locale): string {
    return `${locale.languageCode}.json`;
  }
}
