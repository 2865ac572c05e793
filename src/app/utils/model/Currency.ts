import type { Decimal } from '#framework/model/Decimal';

/** A money amount as the app shows it: the currency sign, a space, then the amount's display text. */
export abstract class Currency {
  protected constructor(
    readonly amount: Decimal,
    private readonly sign: string,
  ) {}

  toString(): string {
    return `${this.sign} ${this.amount.display}`;
  }
}

/** Ringgit, the only currency of the app. */
export class MalaysianCurrency extends Currency {
  private constructor(amount: Decimal) {
    super(amount, 'RM');
  }

  static decimal(amount: Decimal): MalaysianCurrency {
    return new MalaysianCurrency(amount);
  }
}
