/**
 * One reload package as listed. `value` is the amount exactly as the server wrote it: it goes
 * unchanged into the order, the result and the event names, and is never parsed.
 */
export class CreditReloadPackage {
  constructor(
    readonly name: string,
    readonly value: string,
    /** A short validity text ("30 days validity"). */
    readonly info: string,
  ) {}
}
