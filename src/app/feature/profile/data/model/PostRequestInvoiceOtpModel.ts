import { utils } from '#framework/dependency/UtilityManager';
import { appUtils } from '../../../../extension/appUtils';
import { ApiStringReturnedExecutor } from '../../../../utils/model/ApiStringReturnedExecutor';

/** The TAC type of an e-invoice registration. */
const invoiceTacType = 1;

/**
 * Sends a TAC by SMS for one registration, named by its transaction id; the reply is the prefix
 * the SMS puts before the code.
 */
export class PostRequestInvoiceOtpModel extends ApiStringReturnedExecutor<string> {
  async run(transactionId: string): Promise<unknown> {
    return utils.https.postRequest(appUtils.environment.baseUrl, 'api/v2/selfcare/GenerateTac', {
      headers: await this.headers,
      queryParameters: { TransactionId: transactionId, TACType: invoiceTacType },
    });
  }
}
