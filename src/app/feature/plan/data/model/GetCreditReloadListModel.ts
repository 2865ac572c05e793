/*
 * Loads the reload packages of either kind. The abstract base sends the GET and asks its subclass
 * for the path, and each subclass also says how one row is read.
 */
import { utils } from '#framework/dependency/UtilityManager';
import type { JsonMap } from '#framework/utils/json/JsonMap';
import { appUtils } from '../../../../extension/appUtils';
import { ApiListReturnedExecutor } from '../../../../utils/model/ApiListReturnedExecutor';
import { CreditReloadPinlessModel, CreditReloadSoftpinResponse } from './CreditReloadPinlessModel';

/** The package list of one reload kind; the two kinds differ only in their path and row class. */
abstract class GetCreditReloadListModel extends ApiListReturnedExecutor<void, CreditReloadPinlessModel> {
  /**
   * Read on each run, so a new reload kind needs only its own path and fromJson.
   */
  abstract get path(): string;

  async run(): Promise<unknown> {
    return utils.https.getRequest(appUtils.environment.baseUrl, this.path, { headers: await this.headers });
  }
}

export class GetCreditReloadPinlessListModel extends GetCreditReloadListModel {
  get path(): string {
    return 'api/v1/vas/GetCreditReloadPinless';
  }

  fromJson(element: JsonMap): CreditReloadPinlessModel {
    return CreditReloadPinlessModel.fromJson(element);
  }
}

export class GetCreditReloadSoftpinListModel extends GetCreditReloadListModel {
  get path(): string {
    return 'api/v1/vas/GetCreditReloadSoftpin';
  }

  /**
   * The static fromJson is inherited from CreditReloadPinlessModel, so a change to how that class
   * reads its keys reaches both lists.
   */
  fromJson(element: JsonMap): CreditReloadSoftpinResponse {
    return CreditReloadSoftpinResponse.fromJson(element);
  }
}
