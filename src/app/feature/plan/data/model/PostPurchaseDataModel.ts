import { utils } from '#framework/dependency/UtilityManager';
import { appUtils } from '../../../../extension/appUtils';
import { ApiBoolReturnedExecutor } from '../../../../utils/model/ApiBoolReturnedExecutor';
import { pathSegment } from '../../../../utils/model/pathSegment';
import type { PurchaseDataRequest } from './PurchaseDataRequest';

/** Buys a data top-up; the product code is the last segment of the path. */
export class PostPurchaseDataModel extends ApiBoolReturnedExecutor<PurchaseDataRequest> {
  async run({ productCode }: PurchaseDataRequest): Promise<unknown> {
    return utils.https.postRequest(appUtils.environment.baseUrl, `api/v1/vas/PurchaseData/${pathSegment(productCode)}`, {
      headers: await this.headers,
    });
  }
}
