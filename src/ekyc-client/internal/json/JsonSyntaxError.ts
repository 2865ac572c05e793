/** A text that is not JSON. The message names the offset, never the text around it. */
export class JsonSyntaxError extends Error {
  override readonly name = 'JsonSyntaxError';
}
