/** A message or reply on a platform channel that does not have the shape its channel requires. */
export class MalformedMessageError extends Error {
  override readonly name = 'MalformedMessageError';
}
