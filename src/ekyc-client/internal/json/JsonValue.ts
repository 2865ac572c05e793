/**
 * A decoded JSON document that keeps what plain `JSON.parse` loses: whether a number was
 * written as a whole number (no fraction, no exponent), and the order of an object's keys
 * whatever they look like. The error documents of the capture SDK accept only whole numbers
 * where they expect integers, and rewritten documents must keep their keys where they were.
 */
export type JsonValue = null | boolean | string | JsonNumber | readonly JsonValue[] | JsonObject;

/** An object's members in the order the text gave them. */
export type JsonObject = ReadonlyMap<string, JsonValue>;

export class JsonNumber {
  /**
   * @param value the number's value
   * @param isWhole true when the number is written without fraction or exponent (`2`, not `2.0`)
   */
  constructor(
    readonly value: number,
    readonly isWhole: boolean,
  ) {}
}

/** The JSON type of a value, in words, for error texts that must not quote the value itself. */
export function jsonTypeOf(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'boolean') return 'a boolean';
  if (typeof value === 'string') return 'a string';
  if (value instanceof JsonNumber) return 'a number';
  if (value instanceof Map) return 'an object';
  return 'a list';
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return value instanceof Map;
}
