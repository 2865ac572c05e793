import { token } from '../../dependency/Key';

/** Date formatting by pattern and ISO 8601 reading, in local time. Never throws. */
export interface IDateTime {
  /** The date formatted by the pattern ("dd/MM/yyyy hh:mm a") in English; null on any failure. */
  format(date: Date, pattern: string): string | null;
  /**
   * An ISO 8601 date or date-time ("2024-01-31", "2024-01-31 10:00:00", "2024-01-31T10:00:00+08:00");
   * a text without a zone is local time, a date alone is local midnight. Null when it does not read
   * strictly (other layouts, impossible days or hours).
   */
  parse(text: string): Date | null;
}
export const IDateTime = token<IDateTime>('IDateTime');
