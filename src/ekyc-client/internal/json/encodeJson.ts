import { JsonNumber, type JsonValue } from './JsonValue';

/**
 * Writes a `JsonValue` as compact JSON text: no blanks, keys in their order, whole numbers
 * as integers and every other number as a double that keeps its fraction (`1.0`, not `1`).
 */
export function encodeJson(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  // JSON.stringify of a lone string escapes exactly the quotation mark, the backslash and
  // the control characters, and writes every other character as it is.
  if (typeof value === 'string') return JSON.stringify(value);
  if (value instanceof JsonNumber) return encodeNumber(value);
  if (value instanceof Map) {
    const members: string[] = [];
    for (const [key, member] of value) members.push(`${JSON.stringify(key)}:${encodeJson(member)}`);
    return `{${members.join(',')}}`;
  }
  return `[${(value as readonly JsonValue[]).map(encodeJson).join(',')}]`;
}

function encodeNumber({ value, isWhole }: JsonNumber): string {
  if (!Number.isFinite(value)) throw new RangeError('JSON has no form for NaN or infinity.');
  if (isWhole) return BigInt(Math.trunc(value)).toString();
  if (Object.is(value, -0)) return '-0.0';
  // String() gives the shortest text that reads back to the same double.
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}
