import { token } from '../../dependency/Key';

/** Read-only text files packed into the app, by asset path ("assets/translation/kimla/en.json"). */
export interface IAssets {
  /** The asset's content as UTF-8 text; rejects with `AssetNotFoundError` when it is missing. */
  readFileFromAssets(path: string): Promise<string>;
}
export const IAssets = token<IAssets>('IAssets');
