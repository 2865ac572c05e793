/*
 * Reads the account information with a GET request and decodes the reply into a ProfileModel,
 * nulls included. DataProfileRepository then replaces the nulls with empty texts or false and
 * builds the Profile from it.
 */
import { utils } from '#framework/dependency/UtilityManager';
import type { JsonMap } from '#framework/utils/json/JsonMap';
import { appUtils } from '../../../../extension/appUtils';
import { ApiDictReturnedExecutor } from '../../../../utils/model/ApiDictReturnedExecutor';
import { ProfileModel } from './ProfileModel';

/** The signed-in subscriber's account information. */
export class GetProfileModel extends ApiDictReturnedExecutor<void, ProfileModel> {
  async run(): Promise<unknown> {
    return utils.https.getRequest(appUtils.environment.baseUrl, 'api/v1/Selfcare/GetAccountInfo', {
      headers: await this.headers,
    });
  }

  decodeResult(map: JsonMap): ProfileModel {
    return ProfileModel.fromJson(map);
  }
}
