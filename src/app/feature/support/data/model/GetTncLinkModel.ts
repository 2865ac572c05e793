/*
 * Fetches the terms link with a GET request that takes no input, leaving the check that the text
 * is a web address to the repository.
 */
import { utils } from '#framework/dependency/UtilityManager';
import { appUtils } from '../../../../extension/appUtils';
import { ApiStringReturnedExecutor } from '../../../../utils/model/ApiStringReturnedExecutor';

/** The address of the operator's terms and conditions page. */
export class GetTncLinkModel extends ApiStringReturnedExecutor<void> {
  async run(): Promise<unknown> {
    return utils.https.getRequest(appUtils.environment.baseUrl, 'api/v1/Authenticate/GetTnCLink', {
      headers: await this.headers,
    });
  }
}
