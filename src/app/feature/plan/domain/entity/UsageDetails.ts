import type { UsageType } from './UsageType';

const decimalNumber = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** One allowance or pack of the line, as its usage card shows it. */
export class UsageDetails {
  constructor(
    readonly type: UsageType,
    readonly name: string,
    readonly isRecurring: boolean,
    readonly isOneOff: boolean,
    readonly isUnlimited: boolean,
    readonly description: string,
    readonly expiredDate: string,
    readonly progress: string,
    readonly used: string,
    readonly unit: string,
    readonly tag: string,
  ) {}

  /**
   * The share of the allowance the ring shows, 0 to 1. The server sends it as text: anything
   * that is not a plain number ("35%", "", "NaN") counts as 0, and a number outside the ring's
   * range is held at its nearer end.
   */
  get progressValue(): number {
    if (!decimalNumber.test(this.progress)) return 0;
    const value = Number(this.progress);
    return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  }
}
