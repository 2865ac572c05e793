/*
 * Fetches the line's allowances with a GET and turns each element of the reply into a
 * UsageResponse.
 */
import { utils } from '#framework/dependency/UtilityManager';
import type { JsonMap } from '#framework/utils/json/JsonMap';
import { appUtils } from '../../../../extension/appUtils';
import { ApiListReturnedExecutor } from '../../../../utils/model/ApiListReturnedExecutor';
import { UsageResponse } from './UsageResponse';

/** The line's data, call and SMS allowances. */
export class GetAllUsageModel extends ApiListReturnedExecutor<void, UsageResponse> {
  async run(): Promise<unknown> {
    // The headers are awaited before getRequest is called, so no request goes out if they fail.
    return utils.https.getRequest(appUtils.environment.baseUrl, 'api/v2/Usage/Usage', { headers: await this.headers });
  }

  fromJson(element: JsonMap): UsageResponse {
    return UsageResponse.fromJson(element);
  }
}
