import { utils } from '#framework/dependency/UtilityManager';
import { appUtils } from '../../../../extension/appUtils';
import { ApiBoolReturnedExecutor } from '../../../../utils/model/ApiBoolReturnedExecutor';
import type { SubmitInvoiceRequest } from './SubmitInvoiceRequest';

/** Registers the subscriber for e-invoicing, confirmed by the TAC sent for the same transaction. */
export class PostSubmitInvoiceModel extends ApiBoolReturnedExecutor<SubmitInvoiceRequest> {
  async run(request: SubmitInvoiceRequest): Promise<unknown> {
    return utils.https.postRequest(appUtils.environment.baseUrl, 'api/v2/selfcare/EInvoice', {
      headers: await this.headers,
      data: request.toJson(),
    });
  }
}
