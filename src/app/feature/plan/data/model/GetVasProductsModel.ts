/*
 * Requests the add-on list with a GET that takes no input, then decodes it one row at a time:
 * fromJson handles a single element, and toVas on the result makes the entity.
 */
import { utils } from '#framework/dependency/UtilityManager';
import type { JsonMap } from '#framework/utils/json/JsonMap';
import { appUtils } from '../../../../extension/appUtils';
import { ApiListReturnedExecutor } from '../../../../utils/model/ApiListReturnedExecutor';
import { VasProductModel } from './VasProductModel';

/** The add-on catalogue. */
export class GetVasProductsModel extends ApiListReturnedExecutor<void, VasProductModel> {
  async run(): Promise<unknown> {
    return utils.https.getRequest(appUtils.environment.baseUrl, 'api/v2/vas/GetVasProducts', {
      headers: await this.headers,
    });
  }

  fromJson(element: JsonMap): VasProductModel {
    return VasProductModel.fromJson(element);
  }
}
