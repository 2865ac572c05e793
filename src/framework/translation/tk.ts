/**
 * Marks a translation key that is not passed straight to `.string(...)` (a key kept in a
 * table or handed to a control). The key-check test finds keys by this mark.
 */
export function tk<const K extends string>(key: K): K {
  return key;
}
