import { utils } from '#framework/dependency/UtilityManager';
import { appUtils } from '../../../../extension/appUtils';
import { ApiStringReturnedExecutor } from '../../../../utils/model/ApiStringReturnedExecutor';

/** A chat key for the signed-in subscriber; the server may wrap it in double quotes. */
export class GetLiveChatSessionModel extends ApiStringReturnedExecutor<void> {
  async run(): Promise<unknown> {
    return utils.https.getRequest(appUtils.environment.baseUrl, 'api/v1/Selfcare/GetChatSession', {
      headers: await this.headers,
    });
  }
}
