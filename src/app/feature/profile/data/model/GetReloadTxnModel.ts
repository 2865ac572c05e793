/*
 * Asks for the reload history with a GET request and decodes the reply into a
 * GetReloadTxnResponse, which reloadHistoryListOf then turns into the domain list.
 * DataProfileRepository makes a new instance for each read.
 */
import { utils } from '#framework/dependency/UtilityManager';
import type { JsonMap } from '#framework/utils/json/JsonMap';
import { appUtils } from '../../../../extension/appUtils';
import { ApiDictReturnedExecutor } from '../../../../utils/model/ApiDictReturnedExecutor';
import { GetReloadTxnResponse } from './GetReloadTxnResponse';

/** The subscriber's past credit reloads. */
export class GetReloadTxnModel extends ApiDictReturnedExecutor<void, GetReloadTxnResponse> {
  async run(): Promise<unknown> {
    return utils.https.getRequest(appUtils.environment.baseUrl, 'api/v2/selfcare/ReloadTxn', { headers: await this.headers });
  }

  decodeResult(map: JsonMap): GetReloadTxnResponse {
    return GetReloadTxnResponse.fromJson(map);
  }
}
