/*
 * Posts the current and the new password together as the request's data, not as query values.
 * DataProfileRepository.changePassword waits for the call and ignores its result, so a wrong
 * current password shows only if the call throws.
 */
import { utils } from '#framework/dependency/UtilityManager';
import { appUtils } from '../../../../extension/appUtils';
import { ApiBoolReturnedExecutor } from '../../../../utils/model/ApiBoolReturnedExecutor';
import type { ChangePasswordRequest } from './ChangePasswordRequest';

/** Replaces the signed-in subscriber's password; the server checks the current one. */
export class PostChangePasswordModel extends ApiBoolReturnedExecutor<ChangePasswordRequest> {
  async run({ oldPassword, newPassword }: ChangePasswordRequest): Promise<unknown> {
    return utils.https.postRequest(appUtils.environment.baseUrl, 'api/v1/Authenticate/ChangePassword', {
      headers: await this.headers,
      data: { NewPassword: newPassword, OldPassword: oldPassword },
    });
  }
}
