/*
 * Fetches the invoice of one reload with a GET request that carries the invoice number as a query
 * value. The text comes back to DataProfileRepository, which refuses a null or empty one.
 */
import { utils } from '#framework/dependency/UtilityManager';
import { appUtils } from '../../../../extension/appUtils';
import { ApiStringReturnedExecutor } from '../../../../utils/model/ApiStringReturnedExecutor';

/** One reload's tax invoice, as a PDF document in Base64. */
export class GetInvoicePdfModel extends ApiStringReturnedExecutor<string> {
  async run(invoiceNumber: string): Promise<unknown> {
    return utils.https.getRequest(appUtils.environment.baseUrl, 'api/v2/selfcare/eInvoicePDF', {
      headers: await this.headers,
      queryParameters: { invoiceNo: invoiceNumber },
    });
  }
}
