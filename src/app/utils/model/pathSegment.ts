import { BadRequestException } from '#framework/utils/exception/RemoteException';

/**
 * A value placed in a request path as exactly one segment. Encoding keeps "/", "?" and "#" from
 * changing the target; "." and ".." stay special even when encoded (URL parsers resolve them),
 * and an empty segment names another endpoint, so those three are refused before anything is sent.
 */
export function pathSegment(value: string): string {
  if (value === '' || value === '.' || value === '..') throw new BadRequestException();
  return encodeURIComponent(value);
}
