import { isValid, parseISO } from 'date-fns';

/** A strict ISO 8601 reader for tests (local time without a zone), as the date-time utility reads. */
export function parseIsoDateTime(text: string): Date | null {
  const date = parseISO(text);
  return isValid(date) ? date : null;
}
