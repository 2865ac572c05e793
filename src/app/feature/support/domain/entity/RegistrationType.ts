import type { IdentityType } from './IdentityType';

/** A kind of e-invoice registration; every TIN of this kind starts with `prefix`. */
export class RegistrationType {
  constructor(
    readonly code: string,
    readonly description: string,
    readonly prefix: string,
    readonly identityTypes: readonly IdentityType[],
  ) {}
}
