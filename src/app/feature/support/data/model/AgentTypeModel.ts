import type { JsonMap } from '#framework/utils/json/JsonMap';

/** One store type of the locator, as the server lists it. */
export class AgentTypeModel {
  constructor(
    readonly code: string | null,
    readonly description: string | null,
    readonly maliciousBit: boolean | null,
  ) {}

  static fromJson(json: JsonMap): AgentTypeModel {
    return new AgentTypeModel(json.text('Code'), json.text('Description'), json.bool('MaliciousBit'));
  }

  toJson(): Record<string, unknown> {
    return { Code: this.code, Description: this.description, MaliciousBit: this.maliciousBit };
  }
}
