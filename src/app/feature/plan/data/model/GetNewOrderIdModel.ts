/*
 * Asks the server for an order id, sending the payment's type, amount and os as query parameters
 * of a GET.
 */
import { utils } from '#framework/dependency/UtilityManager';
import { appUtils } from '../../../../extension/appUtils';
import { ApiStringReturnedExecutor } from '../../../../utils/model/ApiStringReturnedExecutor';
import type { NewOrderIdRequest } from './NewOrderIdRequest';

/** A new order id for one payment; the server answers it as "Result". */
export class GetNewOrderIdModel extends ApiStringReturnedExecutor<NewOrderIdRequest> {
  /**
   * Unlike the list models, this one needs its request argument; the result is a single string, so
   * no row mapping is declared.
   */
  async run(request: NewOrderIdRequest): Promise<unknown> {
    return utils.https.getRequest(appUtils.environment.baseUrl, 'api/v1/payment/GetNewOrderId', {
      headers: await this.headers,
      queryParameters: { paymentType: request.paymentType, paymentAmount: request.paymentAmount, os: request.os },
    });
  }
}
