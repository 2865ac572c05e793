import { JsonTypeError } from './JsonTypeError';

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function jsonType(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/**
 * Strict reads of one decoded JSON object. The nullable readers give null for a key that is
 * missing or null and fail for a value of any other JSON type; the required readers fail for a
 * missing or null key too. Integers are numbers without a fraction; nothing is converted.
 */
export class JsonMap {
  private constructor(
    private readonly entries: Readonly<Record<string, unknown>>,
    private readonly what: string,
  ) {}

  /** `what` names the value in failures ("reply", "cached_profile"). */
  static of(value: unknown, what: string): JsonMap {
    if (!isRecord(value)) throw new JsonTypeError(`${what} is ${jsonType(value)}, not an object`);
    return new JsonMap(value, what);
  }

  /** A JSON array whose every element is an object, in order. */
  static list(value: unknown, what: string): JsonMap[] {
    if (!Array.isArray(value)) throw new JsonTypeError(`${what} is ${jsonType(value)}, not an array`);
    return value.map((element, index) => JsonMap.of(element, `${what}[${index}]`));
  }

  /** True when the key is present, also with null. */
  has(key: string): boolean {
    return Object.hasOwn(this.entries, key);
  }

  /** The keys, in the order of the text. */
  keys(): string[] {
    return Object.keys(this.entries);
  }

  /** The value as decoded; undefined when the key is missing. */
  value(key: string): unknown {
    return this.has(key) ? this.entries[key] : undefined;
  }

  text(key: string): string | null {
    return this.nullable(key, 'a text', (value): value is string => typeof value === 'string');
  }

  bool(key: string): boolean | null {
    return this.nullable(key, 'a truth value', (value): value is boolean => typeof value === 'boolean');
  }

  int(key: string): number | null {
    return this.nullable(key, 'an integer', (value): value is number => Number.isSafeInteger(value));
  }

  requiredText(key: string): string {
    return this.required(key, 'a text', this.text(key));
  }

  requiredBool(key: string): boolean {
    return this.required(key, 'a truth value', this.bool(key));
  }

  requiredInt(key: string): number {
    return this.required(key, 'an integer', this.int(key));
  }

  /** The object under the key; fails when it is missing, null or not an object. */
  requiredObject(key: string): JsonMap {
    return JsonMap.of(this.value(key), this.path(key));
  }

  /** The list of objects under the key; fails when it is missing, null or not such a list. */
  requiredList(key: string): JsonMap[] {
    return JsonMap.list(this.value(key), this.path(key));
  }

  private nullable<T>(key: string, wanted: string, isT: (value: unknown) => value is T): T | null {
    const value = this.value(key);
    if (value === undefined || value === null) return null;
    if (!isT(value)) throw new JsonTypeError(`${this.path(key)} is ${jsonType(value)}, not ${wanted}`);
    return value;
  }

  private required<T>(key: string, wanted: string, value: T | null): T {
    if (value === null) throw new JsonTypeError(`${this.path(key)} is missing or null, not ${wanted}`);
    return value;
  }

  private path(key: string): string {
    return `${this.what}.${key}`;
  }
}
