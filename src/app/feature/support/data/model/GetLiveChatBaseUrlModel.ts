import { utils } from '#framework/dependency/UtilityManager';
import { appUtils } from '../../../../extension/appUtils';
import { ApiStringReturnedExecutor } from '../../../../utils/model/ApiStringReturnedExecutor';

/** The address of the live-chat service, to which the chat key and the subscriber's name are added. */
export class GetLiveChatBaseUrlModel extends ApiStringReturnedExecutor<void> {
  async run(): Promise<unknown> {
    return utils.https.getRequest(appUtils.environment.baseUrl, 'api/v1/Selfcare/GetLiveChatBaseUrl', {
      headers: await this.headers,
    });
  }
}
