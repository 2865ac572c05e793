/*
 * Requests the store types with a GET and maps the reply. run returns the raw reply, and fromJson
 * converts a single element of the list, not the whole of it.
 */
import { utils } from '#framework/dependency/UtilityManager';
import type { JsonMap } from '#framework/utils/json/JsonMap';
import { appUtils } from '../../../../extension/appUtils';
import { ApiListReturnedExecutor } from '../../../../utils/model/ApiListReturnedExecutor';
import { AgentTypeModel } from './AgentTypeModel';

/** The store types of the locator, in the server's order. */
export class GetAgentTypeListModel extends ApiListReturnedExecutor<void, AgentTypeModel> {
  /**
   * The headers are awaited first, so if they fail no request goes out.
   */
  async run(): Promise<unknown> {
    return utils.https.getRequest(appUtils.environment.baseUrl, 'api/v1/Location/GetAgentTypeList', {
      headers: await this.headers,
    });
  }

  fromJson(element: JsonMap): AgentTypeModel {
    return AgentTypeModel.fromJson(element);
  }
}
