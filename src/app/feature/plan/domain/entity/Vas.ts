import type { VasType } from './VasType';

/** One row of the add-on catalogue. Name, description and tags may be translation keys. */
export class Vas {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly type: VasType,
    readonly description: string,
    readonly tags: readonly string[],
  ) {}
}

export class VasList {
  constructor(readonly list: readonly Vas[]) {}
}
