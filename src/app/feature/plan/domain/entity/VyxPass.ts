/** A branded pass on offer. */
export class VyxPass {
  constructor(
    /** The title, and also the code under which the details page asks for the pass. */
    readonly label: string,
    readonly description: string,
    /** Shown as sent ("RM 10"). */
    readonly price: string,
  ) {}
}

export class VyxPassList {
  constructor(readonly list: readonly VyxPass[]) {}
}
