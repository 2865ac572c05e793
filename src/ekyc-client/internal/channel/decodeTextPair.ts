import { MalformedMessageError } from './MalformedMessageError';

/** Reads the two texts of a channel record; anything else is not one. */
export function decodeTextPair(list: unknown, record: string): [string, string] {
  if (Array.isArray(list) && typeof list[0] === 'string' && typeof list[1] === 'string') return [list[0], list[1]];
  throw new MalformedMessageError(`A ${record} must be a list of two texts.`);
}
