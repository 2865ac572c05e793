/*
 * Fetches the data top-ups on offer with a GET and reads each element as a DataTopupResponse.
 */
import { utils } from '#framework/dependency/UtilityManager';
import type { JsonMap } from '#framework/utils/json/JsonMap';
import { appUtils } from '../../../../extension/appUtils';
import { ApiListReturnedExecutor } from '../../../../utils/model/ApiListReturnedExecutor';
import { DataTopupResponse } from './DataTopupResponse';

/** The data top-ups on offer. */
export class GetDataTopupListModel extends ApiListReturnedExecutor<void, DataTopupResponse> {
  async run(): Promise<unknown> {
    return utils.https.getRequest(appUtils.environment.baseUrl, 'api/v2/vas/GetDataTopUpList', {
      headers: await this.headers,
    });
  }

  /**
   * Missing or null keys do not fail a row; they stay null until toDataTopUp makes them "".
   */
  fromJson(element: JsonMap): DataTopupResponse {
    return DataTopupResponse.fromJson(element);
  }
}
