import { JsonShapeError } from './JsonShapeError';

/**
 * Strict reading of decoded JSON. A missing or null key reads as null; a value of another JSON
 * type than asked for fails with `JsonShapeError`, naming what was read but never its value.
 */
export class JsonObject {
  private constructor(
    private readonly entries: Readonly<Record<string, unknown>>,
    private readonly what: string,
  ) {}

  /** `what` names the value in failures ("the reply", "element 2 of \"Result\""). */
  static of(value: unknown, what: string): JsonObject {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new JsonShapeError(`${what} is not a JSON object.`);
    }
    return new JsonObject(value as Readonly<Record<string, unknown>>, what);
  }

  /** The raw value of a key; undefined when absent. */
  value(key: string): unknown {
    return Object.hasOwn(this.entries, key) ? this.entries[key] : undefined;
  }

  text(key: string): string | null {
    const value = this.value(key);
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') throw this.wrongType(key, 'a text');
    return value;
  }

  integer(key: string): number | null {
    const value = this.value(key);
    if (value === undefined || value === null) return null;
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw this.wrongType(key, 'an integer');
    return value;
  }

  /** The elements of a list, each a JSON object; a missing or null list fails too. */
  objectList(key: string): JsonObject[] {
    const value = this.value(key);
    if (!Array.isArray(value)) throw this.wrongType(key, 'a list');
    return value.map((element, index) => JsonObject.of(element, `element ${index} of "${key}"`));
  }

  private wrongType(key: string, expected: string): JsonShapeError {
    return new JsonShapeError(`"${key}" of ${this.what} is not ${expected}.`);
  }
}
