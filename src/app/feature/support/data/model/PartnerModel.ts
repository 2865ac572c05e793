/*
 * Maps one outlet between the server's keys and typed fields. The fields stay nullable texts,
 * coordinates included, so turning "3.1646" into a number is left to the repository. Reading
 * refuses a row with a filled "Distance" before it builds anything.
 */
import type { JsonMap } from '#framework/utils/json/JsonMap';
import { JsonTypeError } from '#framework/utils/json/JsonTypeError';

/** One partner outlet as the search answers it; the coordinates are decimal numbers written as text. */
export class PartnerModel {
  constructor(
    readonly locationId: string | null,
    readonly name: string | null,
    readonly agentType: string | null,
    readonly state: string | null,
    readonly address: string | null,
    readonly phone: string | null,
    readonly email: string | null,
    readonly latitude: string | null,
    readonly longitude: string | null,
    readonly icon: string | null,
    readonly iconImageUrl: string | null,
  ) {}

  static fromJson(json: JsonMap): PartnerModel {
    // The server never fills "Distance"; a value there means a reply of another shape.
    if (json.value('Distance') !== null && json.value('Distance') !== undefined) {
      // The list model maps its rows in one go, so a single such outlet makes the whole page fail
      // instead of being skipped.
      throw new JsonTypeError('partner.Distance is not null');
    }
    return new PartnerModel(
      json.text('location_id'),
      json.text('Name'),
      json.text('agent_type'),
      json.text('State'),
      json.text('Address'),
      json.text('Phone'),
      json.text('Email'),
      json.text('Latitude'),
      json.text('Longitude'),
      json.text('Icon'),
      json.text('IconImageUrl'),
    );
  }

  toJson(): Record<string, unknown> {
    // The key spelling is mixed (location_id and agent_type beside Name) and must match what
    // `fromJson` reads. "Distance" goes out as null, which `fromJson` accepts, so the output can
    // be read again.
    return {
      location_id: this.locationId,
      Name: this.name,
      agent_type: this.agentType,
      State: this.state,
      Address: this.address,
      Phone: this.phone,
      Email: this.email,
      Latitude: this.latitude,
      Longitude: this.longitude,
      Distance: null,
      Icon: this.icon,
      IconImageUrl: this.iconImageUrl,
    };
  }
}
