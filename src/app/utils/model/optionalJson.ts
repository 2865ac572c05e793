import { JsonMap } from '#framework/utils/json/JsonMap';
import { JsonTypeError } from '#framework/utils/json/JsonTypeError';

function absent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/**
 * Nullable readers the framework's `JsonMap` leaves out: a key that is missing or null gives
 * null, a value of another JSON type fails the whole reply like the map's own readers do.
 */
export const optionalJson = {
  /** A list of texts; a list holding anything but texts fails. */
  texts(map: JsonMap, key: string): string[] | null {
    const value = map.value(key);
    if (absent(value)) return null;
    if (!Array.isArray(value) || !value.every((entry) => typeof entry === 'string')) {
      throw new JsonTypeError(`${key} is not a list of texts`);
    }
    return value as string[];
  },

  /** A list of objects, in order. */
  objects(map: JsonMap, key: string): JsonMap[] | null {
    const value = map.value(key);
    return absent(value) ? null : JsonMap.list(value, key);
  },

  object(map: JsonMap, key: string): JsonMap | null {
    const value = map.value(key);
    return absent(value) ? null : JsonMap.of(value, key);
  },
};
