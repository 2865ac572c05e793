/*
 * Reads a SIM pack from a JSON map into read-only fields and writes it back under the same keys.
 * Any field may be null, so users have to handle a partial pack.
 */
import type { JsonMap } from '#framework/utils/json/JsonMap';
import { truncatedInt } from '../../../shared/data/models/modelReads';

/** The SIM pack as the verification reply describes it. */
export class SimPackModel {
  constructor(
    readonly packageId: number | null,
    readonly programmeId: number | null,
    readonly callerId: string | null,
    readonly serialNo: string | null,
    readonly expiryDate: string | null,
  ) {}

  static fromJson(map: JsonMap): SimPackModel {
    return new SimPackModel(
      truncatedInt(map, 'packageId'),
      truncatedInt(map, 'programmeId'),
      map.text('callerId'),
      map.text('serialNo'),
      map.text('expiryDate'),
    );
  }

  /**
   * Null fields stay in the output as null, so the keys are the same for each pack.
   */
  toJson(): Record<string, unknown> {
    return {
      packageId: this.packageId,
      programmeId: this.programmeId,
      callerId: this.callerId,
      serialNo: this.serialNo,
      expiryDate: this.expiryDate,
    };
  }
}
