/*
 * Fetches the passes on offer with a GET and reads each element as a PassProductResponse.
 */
import { utils } from '#framework/dependency/UtilityManager';
import type { JsonMap } from '#framework/utils/json/JsonMap';
import { appUtils } from '../../../../extension/appUtils';
import { ApiListReturnedExecutor } from '../../../../utils/model/ApiListReturnedExecutor';
import { PassProductResponse } from './PassProductResponse';

/** The passes on offer. */
export class GetPassProductsModel extends ApiListReturnedExecutor<void, PassProductResponse> {
  /**
   * Takes no request argument: what tells one call from another can only come from the base
   * address and the headers, both read anew on each run.
   */
  async run(): Promise<unknown> {
    return utils.https.getRequest(appUtils.environment.baseUrl, 'api/v2/vas/GetVyxPassList', {
      headers: await this.headers,
    });
  }

  fromJson(element: JsonMap): PassProductResponse {
    return PassProductResponse.fromJson(element);
  }
}
