import { AssetNotFoundError } from '#framework/utils/exception/AssetNotFoundError';
import type { IAssets } from '#framework/utils/interface/IAssets';

/** Each language's file is a chunk of its own, fetched the first time that language is read. */
const files = import.meta.glob<string>('./translations/*.json', { query: '?raw', import: 'default' });

/**
 * The packed translation files under their asset names ("assets/translation/kimla/en.json").
 * They live beside the app's code and are bundled by Vite, so they are read from the bundle,
 * not from the folder of static files.
 */
export class BundledTranslationAssets implements Pick<IAssets, 'readFileFromAssets'> {
  static readonly folder = 'assets/translation/kimla/';

  async readFileFromAssets(path: string): Promise<string> {
    const name = path.startsWith(BundledTranslationAssets.folder) ? path.slice(BundledTranslationAssets.folder.length) : '';
    const load = Object.hasOwn(files, `./translations/${name}`) ? files[`./translations/${name}`] : undefined;
    if (!load || name.includes('/')) throw new AssetNotFoundError(path);
    return load();
  }
}
