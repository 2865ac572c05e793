/** A preference was read as another kind than the one it holds. */
export class PreferenceKindError extends Error {
  override name = 'PreferenceKindError';

  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: string,
  ) {
    super(`Preference "${key}" holds ${actual}, not ${expected}.`);
  }
}
