import type { JsonMap } from '#framework/utils/json/JsonMap';
import { JsonTypeError } from '#framework/utils/json/JsonTypeError';

/** Any JSON number, cut to an integer; missing or null gives null. */
export function truncatedInt(map: JsonMap, key: string): number | null {
  const value = map.value(key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number') throw new JsonTypeError(`${key} is not a number`);
  return Math.trunc(value);
}

/** A list of texts; missing or null gives null. */
export function textList(map: JsonMap, key: string): string[] | null {
  const value = map.value(key);
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new JsonTypeError(`${key} is not a list of texts`);
  }
  return [...value];
}

/** A list of objects read by `read`; missing or null gives null. */
export function objectList<T>(map: JsonMap, key: string, read: (item: JsonMap) => T): T[] | null {
  return map.value(key) === undefined || map.value(key) === null ? null : map.requiredList(key).map(read);
}

export class NullValueError extends Error {
  override name = 'NullValueError';
  constructor(what: string) {
    super(`${what} is missing.`);
  }
}

/** A model value the entity needs: missing or null fails the conversion. */
export function present<T>(value: T | null, what: string): T {
  if (value === null) throw new NullValueError(what);
  return value;
}
