/*
 * Holds one identity type as read-only fields that may each be null, built from the server's JSON
 * by fromJson and written back under the same keys by toJson.
 */
import type { JsonMap } from '#framework/utils/json/JsonMap';
import { truncatedInt } from './modelReads';

export class IdTypeModel {
  constructor(
    readonly id: number | null,
    readonly code: string | null,
    readonly name: string | null,
    readonly isActive: boolean | null,
  ) {}

  static fromJson(map: JsonMap): IdTypeModel {
    return new IdTypeModel(truncatedInt(map, 'id'), map.text('code'), map.text('name'), map.bool('isActive'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, code: this.code, name: this.name, isActive: this.isActive };
  }
}
