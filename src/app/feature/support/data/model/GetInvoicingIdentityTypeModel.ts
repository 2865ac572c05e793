/*
 * Requests the registration types with a GET. run hands back the untouched reply, while fromJson
 * leaves the reading of one element to GetRegistrationTypeResponse.
 */
import { utils } from '#framework/dependency/UtilityManager';
import type { JsonMap } from '#framework/utils/json/JsonMap';
import { appUtils } from '../../../../extension/appUtils';
import { ApiListReturnedExecutor } from '../../../../utils/model/ApiListReturnedExecutor';
import { GetRegistrationTypeResponse } from './GetRegistrationTypeResponse';

/** The e-invoice registration types with the identity documents each accepts. */
export class GetInvoicingIdentityTypeModel extends ApiListReturnedExecutor<void, GetRegistrationTypeResponse> {
  /**
   * The inherited headers have to be resolved before the call; a rejection there rejects run as
   * well.
   */
  async run(): Promise<unknown> {
    return utils.https.getRequest(appUtils.environment.baseUrl, 'api/v2/selfcare/RegistrationType', {
      headers: await this.headers,
    });
  }

  fromJson(element: JsonMap): GetRegistrationTypeResponse {
    return GetRegistrationTypeResponse.fromJson(element);
  }
}
