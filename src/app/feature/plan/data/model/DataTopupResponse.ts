/*
 * Carries one data top-up from the server's keys to the DataTopUp entity, in two steps: fromJson
 * keeps missing texts as null, and toDataTopUp turns them into "".
 */
import type { JsonMap } from '#framework/utils/json/JsonMap';
import { DataTopUp } from '../../domain/entity/DataTopUp';

/** One data top-up as sent; every key is a text that may be missing or null. */
export class DataTopupResponse {
  constructor(
    readonly addOnsName: string | null,
    readonly addOnsUnit: string | null,
    readonly addOnsTotal: string | null,
    readonly addOnsType: string | null,
    readonly addOnsValue: string | null,
    readonly expirationInfoString: string | null,
    readonly productCode: string | null,
  ) {}

  static fromJson(map: JsonMap): DataTopupResponse {
    // All seven arguments have the same type, so a swapped pair would still compile; keep them in
    // the constructor's order.
    return new DataTopupResponse(
      map.text('AddOnsName'),
      map.text('AddOnsUnit'),
      map.text('AddOnsTotal'),
      map.text('AddOnsType'),
      map.text('AddOnsValue'),
      map.text('ExpirationInfoString'),
      map.text('ProductCode'),
    );
  }

  /**
   * The entity takes the product code first and the total before the unit; addOnsType is not
   * passed on.
   */
  toDataTopUp(): DataTopUp {
    return new DataTopUp(
      this.productCode ?? '',
      this.addOnsName ?? '',
      this.expirationInfoString ?? '',
      this.addOnsValue ?? '',
      this.addOnsTotal ?? '',
      this.addOnsUnit ?? '',
    );
  }
}
