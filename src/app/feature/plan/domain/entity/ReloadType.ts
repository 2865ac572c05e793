/** The two kinds of credit reload; index 0 picks the softpin one of a pair, any higher the pinless one. */
export class ReloadType {
  static readonly softpin = new ReloadType('softpin', 0);
  static readonly pinless = new ReloadType('pinless', 1);
  static readonly values: readonly ReloadType[] = [ReloadType.softpin, ReloadType.pinless];

  private constructor(
    readonly name: 'softpin' | 'pinless',
    readonly index: number,
  ) {}

  toString(): string {
    return `ReloadType.${this.name}`;
  }
}
