/**
 * A decoded JSON value does not have the shape its reader expects. The text names the key and
 * the type wanted, never the value found, because replies carry tokens and personal data.
 */
export class JsonTypeError extends Error {
  override readonly name = 'JsonTypeError';
}
