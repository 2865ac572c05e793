import type { JsonMap } from '#framework/utils/json/JsonMap';

/** The air-time "Result": each key a text, null or absent. */
export class AirTimeUsageResponse {
  constructor(
    readonly currency: string | null,
    readonly creditBalance: string | null,
    readonly expiredDate: string | null,
  ) {}

  static fromJson(map: JsonMap): AirTimeUsageResponse {
    return new AirTimeUsageResponse(map.text('Currency'), map.text('CreditBalance'), map.text('ExpiredDate'));
  }
}
