/*
 * Fetches the details of one product with a GET that names it by code, then decodes the reply into
 * a ProductDetailsResponse, which keeps absent values as null until its toVyxProduct replaces them
 * with defaults.
 */
import { utils } from '#framework/dependency/UtilityManager';
import type { JsonMap } from '#framework/utils/json/JsonMap';
import { appUtils } from '../../../../extension/appUtils';
import { ApiDictReturnedExecutor } from '../../../../utils/model/ApiDictReturnedExecutor';
import { ProductDetailsResponse } from './ProductDetailsResponse';

/** One product with its options; the code goes in the query. */
export class GetVasProductDetailsModel extends ApiDictReturnedExecutor<string, ProductDetailsResponse> {
  async run(code: string): Promise<unknown> {
    return utils.https.getRequest(appUtils.environment.baseUrl, 'api/v2/vas/GetVasProductDetails', {
      headers: await this.headers,
      queryParameters: { code },
    });
  }

  decodeResult(map: JsonMap): ProductDetailsResponse {
    return ProductDetailsResponse.fromJson(map);
  }
}
