/*
 * Turns air time usage into the JSON object kept in the preferences and back; the inherited `get`
 * and `cache` call these conversions, so both must agree on the three key names.
 */
import { AirTimeUsage } from '../../../feature/plan/domain/entity/AirTimeUsage';
import type { JsonMap } from '#framework/utils/json/JsonMap';
import { ICached } from './ICached';

export class AirTimeCached extends ICached<AirTimeUsage> {
  get cachedKey(): string {
    return 'cached_air_time';
  }

  fromJson(map: JsonMap): AirTimeUsage {
    return new AirTimeUsage(
      this.stringVal(map, 'currency'),
      this.stringVal(map, 'credit_balance'),
      this.stringVal(map, 'expired_date'),
    );
  }

  transformData(airTime: AirTimeUsage): Record<string, unknown> {
    return {
      credit_balance: airTime.creditBalance,
      currency: airTime.currency,
      expired_date: airTime.expiredDate,
    };
  }
}
