/*
 * Fetches the home page's banners with a signed GET and reads each element of the result as a
 * BannerResponse.
 */
import { utils } from '#framework/dependency/UtilityManager';
import type { JsonMap } from '#framework/utils/json/JsonMap';
import { appUtils } from '../../../../extension/appUtils';
import { ApiListReturnedExecutor } from '../../../../utils/model/ApiListReturnedExecutor';
import { BannerResponse } from './BannerResponse';

/** The offer banners of the home page's carousel. */
export class GetAllBannerModel extends ApiListReturnedExecutor<void, BannerResponse> {
  async run(): Promise<unknown> {
    return utils.https.getRequest(appUtils.environment.baseUrl, 'api/v2/Promotion/Banner', {
      headers: await this.headers,
    });
  }

  /**
   * All four keys are required, so one banner without its "Link" makes the whole call fail, not
   * just that banner.
   */
  fromJson(element: JsonMap): BannerResponse {
    return BannerResponse.fromJson(element);
  }
}
