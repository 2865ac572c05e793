import { encodeJson } from '../internal/json/encodeJson';
import { parseJson, parseJsonObject } from '../internal/json/parseJson';
import type { JsonObject, JsonValue } from '../internal/json/JsonValue';

/**
 * A copy of a JSON document with one value replaced, added or (with `undefined`) removed; the
 * objects on the way must exist. Keeps number forms, so `2.0` stays apart from `2`.
 */
export function withValueAt(document: string, path: readonly string[], value: string | undefined): string {
  const replaced = (object: JsonObject, [key, ...rest]: readonly string[]): JsonObject => {
    const copy = new Map(object);
    if (key === undefined) throw new Error('An empty path names no value.');
    if (rest.length > 0) {
      const inner = copy.get(key);
      if (!(inner instanceof Map)) throw new Error(`No object under ${key}.`);
      copy.set(key, replaced(inner, rest));
    } else if (value === undefined) {
      copy.delete(key);
    } else {
      copy.set(key, parseJson(value));
    }
    return copy;
  };
  return encodeJson(replaced(parseJsonObject(document), path));
}

/** The document without any image key, at any depth: what a log text must equal. */
export function withoutImages(document: string): string {
  const strip = (value: JsonValue): JsonValue => {
    if (value instanceof Map) {
      const kept = [...value].filter(([key]) => key !== 'documentImageBase64' && key !== 'faceImageBase64');
      return new Map(kept.map(([key, inner]) => [key, strip(inner)]));
    }
    return Array.isArray(value) ? value.map(strip) : value;
  };
  return encodeJson(strip(parseJson(document)));
}
