import { utils } from '#framework/dependency/UtilityManager';
import type { JsonMap } from '#framework/utils/json/JsonMap';
import { appUtils } from '../../../../extension/appUtils';
import { ApiDictReturnedExecutor } from '../../../../utils/model/ApiDictReturnedExecutor';
import { AirTimeUsageResponse } from './AirTimeUsageResponse';

/** The line's credit balance and its expiry. The lower-case "usage" is the server's own path. */
export class GetAirTimeUsageModel extends ApiDictReturnedExecutor<void, AirTimeUsageResponse> {
  async run(): Promise<unknown> {
    return utils.https.getRequest(appUtils.environment.baseUrl, 'api/v2/usage/GetAirTimeUsage', {
      headers: await this.headers,
    });
  }

  decodeResult(map: JsonMap): AirTimeUsageResponse {
    return AirTimeUsageResponse.fromJson(map);
  }
}
