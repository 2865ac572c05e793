import { utils } from '#framework/dependency/UtilityManager';
import { appUtils } from '../../../../extension/appUtils';
import { ApiBoolReturnedExecutor } from '../../../../utils/model/ApiBoolReturnedExecutor';

/** Replaces the signed-in subscriber's e-mail address with the one given, as typed. */
export class PostChangeEmailModel extends ApiBoolReturnedExecutor<string> {
  async run(newEmail: string): Promise<unknown> {
    return utils.https.postRequest(appUtils.environment.baseUrl, 'api/v1/Selfcare/ConfirmUpdateEmail', {
      headers: await this.headers,
      data: { NewEmail: newEmail },
    });
  }
}
