/** No packed asset at the given path. */
export class AssetNotFoundError extends Error {
  override name = 'AssetNotFoundError';

  constructor(
    readonly path: string,
    options?: ErrorOptions,
  ) {
    super(`No asset at "${path}".`, options);
  }
}
