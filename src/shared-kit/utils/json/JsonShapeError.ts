/** A reply (or a stored record) whose JSON does not have the shape its reader expects. */
export class JsonShapeError extends Error {
  override readonly name = 'JsonShapeError';
}
