/** A softpin the account owns, as the server shows it. */
export class ReloadPin {
  constructor(
    /** A display text such as "RM10". */
    readonly price: string,
    /** A dial string: star, service code, star, the PIN digits, hash. */
    readonly reloadPin: string,
    readonly expiredDate: string,
  ) {}
}
