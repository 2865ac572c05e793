/**
 * A JSON value of the wrong type for the record reading it. The message names the record,
 * the key and the JSON types, never the value: documents hold personal data.
 */
export class JsonTypeError extends Error {
  override readonly name = 'JsonTypeError';
}
