/**
 * The shortest decimal text that reads back as the same number, unrounded; a whole number keeps
 * ".0" ("3.0", not "3"), as coordinates and distances are written for the subscriber and maps.
 */
export const shortestDecimal = (value: number): string => (Number.isInteger(value) ? value.toFixed(1) : String(value));
