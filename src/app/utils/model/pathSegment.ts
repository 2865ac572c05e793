/** Thrown before sending when a server value cannot stand as one segment of a request path. */
export class UnsafePathSegmentError extends Error {
  override readonly name = 'UnsafePathSegmentError';

  constructor() {
    super('A value placed in a request path would change the request target.');
  }
}

/**
 * A value from the server (a product code, say) as one segment of a request path: "/", "?",
 * "#" and "%" are encoded so the value cannot reach another endpoint or bring a query along.
 * "." and ".." stay dot segments whatever their encoding (URL parsers resolve "%2E" too), so
 * they are refused instead.
 */
export function pathSegment(value: string): string {
  if (value === '.' || value === '..') throw new UnsafePathSegmentError();
  return encodeURIComponent(value);
}
