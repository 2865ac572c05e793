/*
 * Converts the server's registration-type rows into typed objects and back. Reading an outer row
 * takes its three texts and hands each nested row to `IdentityTypes`; writing walks the same path
 * in reverse. Null stays null both ways, so the caller has to choose its own defaults.
 */
import { JsonMap } from '#framework/utils/json/JsonMap';

/** One identity document accepted for a registration type. */
export class IdentityTypes {
  constructor(
    readonly code: string | null,
    readonly description: string | null,
  ) {}

  static fromJson(json: JsonMap): IdentityTypes {
    return new IdentityTypes(json.text('Code'), json.text('Description'));
  }

  toJson(): Record<string, unknown> {
    return { Code: this.code, Description: this.description };
  }
}

/** One e-invoice registration type as the server lists it. */
export class GetRegistrationTypeResponse {
  constructor(
    readonly code: string | null,
    readonly description: string | null,
    readonly prefix: string | null,
    readonly identityTypes: readonly IdentityTypes[] | null,
  ) {}

  static fromJson(json: JsonMap): GetRegistrationTypeResponse {
    const identityTypes = json.value('IdentityTypes');
    return new GetRegistrationTypeResponse(
      json.text('Code'),
      json.text('Description'),
      json.text('Prefix'),
      identityTypes === undefined || identityTypes === null
        ? null
        : JsonMap.list(identityTypes, 'IdentityTypes').map((element) => IdentityTypes.fromJson(element)),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { Code: this.code, Description: this.description, Prefix: this.prefix };
    // The key is left out when the list is null, so such a row is written with Code, Description
    // and Prefix alone. An empty list is still written, as [].
    if (this.identityTypes !== null) json.IdentityTypes = this.identityTypes.map((type) => type.toJson());
    return json;
  }
}
