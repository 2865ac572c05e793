/*
 * Fetches the account's softpins with a GET and reads each element as a ReloadPinResponse.
 */
import { utils } from '#framework/dependency/UtilityManager';
import type { JsonMap } from '#framework/utils/json/JsonMap';
import { appUtils } from '../../../../extension/appUtils';
import { ApiListReturnedExecutor } from '../../../../utils/model/ApiListReturnedExecutor';
import { ReloadPinResponse } from './ReloadPinResponse';

/** The softpins the account owns. */
export class GetSoftpinReloadListModel extends ApiListReturnedExecutor<void, ReloadPinResponse> {
  /**
   * No account is named in the path or in a query, so the awaited headers are the only part of
   * this call that can carry it.
   */
  async run(): Promise<unknown> {
    return utils.https.getRequest(appUtils.environment.baseUrl, 'api/v2/payment/SoftpinReloadList', {
      headers: await this.headers,
    });
  }

  fromJson(element: JsonMap): ReloadPinResponse {
    return ReloadPinResponse.fromJson(element);
  }
}
