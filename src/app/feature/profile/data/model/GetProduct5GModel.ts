import { utils } from '#framework/dependency/UtilityManager';
import type { JsonMap } from '#framework/utils/json/JsonMap';
import { appUtils } from '../../../../extension/appUtils';
import { ApiDictReturnedExecutor } from '../../../../utils/model/ApiDictReturnedExecutor';
import { Product5GResponse } from './Product5GResponse';

/** The 5G offer: its name, description, terms line and the texts of its two dialogs. */
export class GetProduct5GModel extends ApiDictReturnedExecutor<void, Product5GResponse> {
  async run(): Promise<unknown> {
    return utils.https.getRequest(appUtils.environment.baseUrl, 'api/v2/VAS/5G', { headers: await this.headers });
  }

  decodeResult(map: JsonMap): Product5GResponse {
    return Product5GResponse.fromJson(map);
  }
}
