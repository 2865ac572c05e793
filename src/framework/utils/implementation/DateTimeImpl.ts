/*
 * Formats dates with English names and parses ISO 8601 text through date-fns. An invalid date, a
 * refused pattern or unreadable text gives null, so callers test the result instead of catching.
 */
import { format, isValid, parseISO } from 'date-fns';
import { enUS } from 'date-fns/locale';
import type { IDateTime } from '../interface/IDateTime';

export class DateTimeImpl implements IDateTime {
  format(date: Date, pattern: string): string | null {
    try {
      return isValid(date) ? format(date, pattern, { locale: enUS }) : null;
    } catch {
      return null; // a pattern date-fns refuses (unknown letters, week-year tokens)
    }
  }

  parse(text: string): Date | null {
    try {
      const date = parseISO(text);
      return isValid(date) ? date : null;
    } catch {
      return null;
    }
  }
}
