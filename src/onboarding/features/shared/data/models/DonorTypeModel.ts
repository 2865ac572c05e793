import type { JsonMap } from '#framework/utils/json/JsonMap';
import { truncatedInt } from './modelReads';

/** One plan of a port-in donor operator; the keys are spelt as the server spells them. */
export class DonorTypeModel {
  constructor(
    readonly donarId: number | null,
    readonly donarDescription: string | null,
    readonly planType: string | null,
  ) {}

  static fromJson(map: JsonMap): DonorTypeModel {
    return new DonorTypeModel(truncatedInt(map, 'donarId'), map.text('donarDescription'), map.text('planType'));
  }

  toJson(): Record<string, unknown> {
    return { donarId: this.donarId, donarDescription: this.donarDescription, planType: this.planType };
  }
}
