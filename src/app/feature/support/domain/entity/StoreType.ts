/** A kind of partner outlet the locator lists; `description` may be a translation key. */
export class StoreType {
  constructor(
    readonly code: string,
    readonly description: string,
  ) {}
}

export type StoreTypeList = readonly StoreType[];
