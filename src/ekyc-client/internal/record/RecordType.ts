import { JsonTypeError } from '../json/JsonTypeError';
import { JsonNumber, type JsonObject, type JsonValue, jsonTypeOf } from '../json/JsonValue';

/** How one field is read from and written to JSON. */
export interface FieldKind<T> {
  /** Reads a value that is neither missing nor null; `where` names the field for error texts. */
  read(value: JsonValue, where: string): T;
  write(value: T): JsonValue;
  /** Set on record fields only: the nested record's type, which log variants rebuild. */
  readonly nested?: RecordType<Fields>;
}

/** A field table: key to kind, in the order the keys are written. */
export type Fields = Readonly<Record<string, FieldKind<unknown>>>;

type ValueOf<K> = K extends FieldKind<infer T> ? T : never;

/** A record read from JSON: every field of the table, null where the JSON had none. */
export type RecordOf<F extends Fields> = { readonly [K in keyof F]: ValueOf<F[K]> | null };

/** The record values of a `RecordType`. */
export type RecordValue<R> = R extends RecordType<infer F> ? RecordOf<F> : never;

function mismatch(where: string, expected: string, value: JsonValue): JsonTypeError {
  return new JsonTypeError(`${where} must be ${expected}, not ${jsonTypeOf(value)}.`);
}

export const text: FieldKind<string> = {
  read(value, where) {
    if (typeof value !== 'string') throw mismatch(where, 'a string', value);
    return value;
  },
  write: (value) => value,
};

export const bool: FieldKind<boolean> = {
  read(value, where) {
    if (typeof value !== 'boolean') throw mismatch(where, 'a boolean', value);
    return value;
  },
  write: (value) => value,
};

function number(value: JsonValue, where: string): JsonNumber {
  if (!(value instanceof JsonNumber)) throw mismatch(where, 'a number', value);
  // A number too large for a double has no JSON form to be written back in.
  if (!Number.isFinite(value.value)) throw new JsonTypeError(`${where} is too large a number.`);
  return value;
}

/** An integer of a result document: any number, cut toward zero (2.9 gives 2). */
export const integer: FieldKind<number> = {
  read: (value, where) => Math.trunc(number(value, where).value),
  write: (value) => new JsonNumber(value, true),
};

/** An integer of an error document: only a number written without fraction or exponent. */
export const wholeInteger: FieldKind<number> = {
  read(value, where) {
    const read = number(value, where);
    if (!read.isWhole) throw mismatch(where, 'a whole number', value);
    return read.value;
  },
  write: (value) => new JsonNumber(value, true),
};

/** A double: any number, written back with its fraction. */
export const double: FieldKind<number> = {
  read: (value, where) => number(value, where).value,
  write: (value) => new JsonNumber(value, false),
};

export function nested<F extends Fields>(type: RecordType<F>): FieldKind<RecordOf<F>> {
  return {
    read(value, where) {
      if (!(value instanceof Map)) throw mismatch(where, 'an object', value);
      return type.fromJson(value);
    },
    write: (value) => type.toJson(value),
    nested: type as RecordType<Fields>,
  };
}

/**
 * A record of a JSON document, defined by its field table in key order. Reading takes each
 * field by its key (missing or null gives null, unknown keys are ignored, a value of another
 * JSON type fails the whole read); writing puts every key in table order, nulls included.
 */
export class RecordType<F extends Fields> {
  constructor(
    readonly name: string,
    readonly fields: F,
  ) {}

  fromJson(object: JsonObject): RecordOf<F> {
    const record: Record<string, unknown> = {};
    for (const [key, kind] of Object.entries(this.fields)) {
      const value = object.get(key);
      record[key] = value === undefined || value === null ? null : kind.read(value, `${this.name}.${key}`);
    }
    return Object.freeze(record) as RecordOf<F>;
  }

  toJson(record: RecordOf<F>): JsonObject {
    const object = new Map<string, JsonValue>();
    for (const [key, kind] of Object.entries(this.fields)) {
      const value = record[key];
      object.set(key, value === null || value === undefined ? null : kind.write(value));
    }
    return object;
  }

  /** The same table without the given keys, at every depth; nested records become copies of their own. */
  without(keys: readonly string[]): RecordType<Fields> {
    const fields: Record<string, FieldKind<unknown>> = {};
    for (const [key, kind] of Object.entries(this.fields)) {
      if (keys.includes(key)) continue;
      fields[key] = kind.nested ? nested(kind.nested.without(keys)) : kind;
    }
    return new RecordType(this.name, fields);
  }
}
