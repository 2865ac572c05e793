/**
 * A real-number text: optional sign, digits with an optional point, optional exponent.
 * The groups are the whole digits, the fraction digits and the exponent.
 */
const REAL_NUMBER = /^[+-]?(?:(\d+)\.?(\d*)|\.(\d+))(?:[eE]([+-]?\d+))?$/;

/**
 * A money amount with two fraction digits, kept exactly as a whole number of hundredths.
 * Amounts arrive as texts from the server; extra fraction digits are cut off, never rounded,
 * and nothing passes through floating point, so sums are exact however many digits they have.
 */
export class Decimal {
  private constructor(private readonly hundredths: bigint) {}

  /**
   * The amount a text stands for. An integer text counts whole units; a real-number text is
   * cut to two fraction digits; anything else (no text, "abc", "NaN", "Infinity", or a value too
   * large to be a number at all) is zero.
   */
  static value(source: string | null | undefined): Decimal {
    return new Decimal(source == null ? 0n : hundredthsOf(source.trim()));
  }

  plus(other: Decimal): Decimal {
    return new Decimal(this.hundredths + other.hundredths);
  }

  /** The whole part, with the sign of the amount. */
  get big(): string {
    const whole = this.magnitude / 100n;
    return `${this.hundredths < 0n ? '-' : ''}${whole}`;
  }

  /** The two fraction digits. */
  get small(): string {
    return (this.magnitude % 100n).toString().padStart(2, '0');
  }

  /** The whole part followed by the fraction digits: the amount in hundredths, at least three digits. */
  get text(): string {
    return `${this.big}${this.small}`;
  }

  /** The whole part grouped by thousands with commas, a point, and the fraction digits. */
  get display(): string {
    const grouped = (this.magnitude / 100n).toString().replace(/\B(?=(\d{3})+$)/g, ',');
    return `${this.hundredths < 0n ? '-' : ''}${grouped}.${this.small}`;
  }

  toString(): string {
    return this.display;
  }

  private get magnitude(): bigint {
    return this.hundredths < 0n ? -this.hundredths : this.hundredths;
  }
}

function hundredthsOf(text: string): bigint {
  const match = REAL_NUMBER.exec(text);
  // Beyond the range of a number the text is treated like any other non-number; this also
  // bounds the digits an exponent can produce.
  if (!match || !Number.isFinite(Number(text))) return 0n;
  const [, whole = '', fraction = '', bareFraction, exponent = '0'] = match;
  const digits = `${whole}${bareFraction ?? fraction}`.replace(/^0+/, '');
  if (digits === '') return 0n;
  // value = digits × 10^-(fraction length) × 10^exponent; shift so that the last digit kept is
  // the hundredths digit and drop the rest (cutting toward zero).
  const shift = Number(exponent) - (bareFraction ?? fraction).length + 2;
  const kept = shift >= 0 ? digits + '0'.repeat(shift) : digits.slice(0, shift);
  const magnitude = kept === '' ? 0n : BigInt(kept);
  return text.startsWith('-') ? -magnitude : magnitude;
}
