import { EkycResult } from '../../EkycResult';
import { encodeJson } from '../json/encodeJson';
import type { JsonObject } from '../json/JsonValue';
import type { FieldKind, Fields, RecordOf, RecordType } from './RecordType';

type ResultFields = Fields & { readonly ekycSuccess: FieldKind<boolean> };

/** What a document result offers beside its fields; structurally an `EkycResult`. */
export interface DocumentResultMembers {
  readonly isSuccess: boolean;
  readonly isMale: boolean;
  readonly logJsonStr: string;
  toJson(): JsonObject;
}

export interface DocumentResultClass<F extends ResultFields> {
  new (fields: RecordOf<F>): DocumentResultMembers & RecordOf<F>;
  readonly typeName: string;
  fromJson<R>(this: new (fields: RecordOf<F>) => R, object: JsonObject): R;
}

/** Genders that a document prints for a man: "M", and "L" or "LELAKI" on Malaysian documents. */
const maleGenders = ['m', 'l', 'lelaki'];

/**
 * The base of one document's result class: the fields of its root record as read-only
 * properties, and the rules every result follows for success, gender and its log text.
 *
 * @param genderOf where the document keeps the holder's gender
 */
export function documentResult<F extends ResultFields>(
  record: RecordType<F>,
  logRecord: RecordType<Fields>,
  genderOf: (fields: RecordOf<F>) => string | null | undefined,
): DocumentResultClass<F> {
  class DocumentResult extends EkycResult {
    readonly #fields: RecordOf<F>;

    constructor(fields: RecordOf<F>) {
      super();
      this.#fields = fields;
      Object.assign(this, fields);
      Object.freeze(this);
    }

    static fromJson<R>(this: new (fields: RecordOf<F>) => R, object: JsonObject): R {
      return new this(record.fromJson(object));
    }

    toJson(): JsonObject {
      return record.toJson(this.#fields);
    }

    get isSuccess(): boolean {
      return this.#fields.ekycSuccess === true;
    }

    get isMale(): boolean {
      const gender = genderOf(this.#fields);
      return gender != null && maleGenders.includes(gender.toLowerCase());
    }

    get logJsonStr(): string {
      return encodeJson(logRecord.toJson(logRecord.fromJson(this.toJson())));
    }
  }
  // The class carries the root's fields, assigned in its constructor, which TypeScript cannot see.
  return DocumentResult as unknown as DocumentResultClass<F>;
}
