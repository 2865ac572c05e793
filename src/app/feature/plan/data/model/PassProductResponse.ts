import type { JsonMap } from '#framework/utils/json/JsonMap';
import { VyxPass } from '../../domain/entity/VyxPass';

/** One pass as sent; every key is a text that may be missing or null. */
export class PassProductResponse {
  constructor(
    readonly name: string | null,
    readonly label: string | null,
    readonly code: string | null,
    readonly description: string | null,
    readonly price: string | null,
  ) {}

  static fromJson(map: JsonMap): PassProductResponse {
    return new PassProductResponse(
      map.text('Name'),
      map.text('Label'),
      map.text('Code'),
      map.text('Description'),
      map.text('Price'),
    );
  }

  /** The label, not the code, is what the details page asks for. */
  toVyxPass(): VyxPass {
    return new VyxPass(this.label ?? '', this.description ?? '', this.price ?? '');
  }
}
