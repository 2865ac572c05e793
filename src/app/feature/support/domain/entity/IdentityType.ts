/** An identity document accepted for e-invoicing; `description` is what the subscriber reads. */
export class IdentityType {
  constructor(
    readonly code: string,
    readonly description: string,
  ) {}
}
