import { utils } from '#framework/dependency/UtilityManager';
import { appUtils } from '../../../../extension/appUtils';
import { ApiBoolReturnedExecutor } from '../../../../utils/model/ApiBoolReturnedExecutor';
import { pathSegment } from '../../../../utils/model/pathSegment';

/** Buys one option of a product; its code is the last segment of the path. */
export class PostPurchaseVyxProductModel extends ApiBoolReturnedExecutor<string> {
  async run(productCode: string): Promise<unknown> {
    return utils.https.postRequest(appUtils.environment.baseUrl, `api/v1/vas/PurchaseVas/${pathSegment(productCode)}`, {
      headers: await this.headers,
    });
  }
}
