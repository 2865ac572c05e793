/** A data top-up on offer. Every field is a display text as the server sends it; nothing is parsed. */
export class DataTopUp {
  constructor(
    /** What the purchase call sends. */
    readonly productCode: string,
    /** Also the stem of the top-up's engagement events. */
    readonly name: string,
    readonly expirationInfo: string,
    /** The price ("RM30"). */
    readonly value: string,
    /** The size of the allowance ("1"). */
    readonly total: string,
    readonly unit: string,
  ) {}
}

export class DataTopUpList {
  constructor(readonly list: readonly DataTopUp[]) {}
}
