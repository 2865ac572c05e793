import type { Decimal } from '#framework/model/Decimal';

/** One past reload: its invoice, the amount paid with tax, and when it was invoiced. */
export class ReloadHistory {
  constructor(
    readonly invoiceNumber: string,
    readonly amount: Decimal,
    readonly date: Date,
  ) {}
}
