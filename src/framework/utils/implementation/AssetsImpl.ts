import { AssetNotFoundError } from '../exception/AssetNotFoundError';
import type { IAssets } from '../interface/IAssets';

/**
 * Text assets are files of the app's bundle served beside it (the build copies `public/`), so
 * an asset path is read relative to the app's base URL. A path that would resolve outside the
 * bundle is not an asset.
 */
export class AssetsImpl implements IAssets {
  constructor(
    private readonly baseUrl: string = import.meta.env.BASE_URL,
    private readonly fetchText: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async readFileFromAssets(path: string): Promise<string> {
    const base = new URL(this.baseUrl, document.baseURI);
    const url = new URL(path, base);
    if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname) || /(^|[/\\])\.\.([/\\]|$)/.test(path)) {
      throw new AssetNotFoundError(path);
    }
    let response: Response;
    try {
      response = await this.fetchText(url);
    } catch (error) {
      throw new AssetNotFoundError(path, { cause: error });
    }
    if (!response.ok) throw new AssetNotFoundError(path);
    const bytes = await response.arrayBuffer();
    return new TextDecoder('utf-8').decode(bytes);
  }
}
