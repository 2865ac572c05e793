/*
 * Posts a mobile number as a query parameter, with the sign-up key in the headers. The path is a
 * separate member so that a subclass can reuse the same request for another endpoint.
 */
import { utils } from '#framework/dependency/UtilityManager';
import { appUtils } from '../../../../extension/appUtils';
import { ApiBoolReturnedExecutor } from '../../../../utils/model/ApiBoolReturnedExecutor';
import { apiKeyHeaders } from '../../../../utils/model/requestHeaders';
import type { PasswordRequest } from './PasswordRequest';

/** Forgot password: the server sends a new password to the number. */
export class PostRequestPasswordModel extends ApiBoolReturnedExecutor<PasswordRequest> {
  /**
   * A getter because RegisterPasswordModel overrides it; `run` must keep using this.path.
   */
  get path(): string {
    return 'api/v2/Authenticate/ForgetPassword';
  }

  run({ phoneNumber }: PasswordRequest): Promise<unknown> {
    const { environment } = appUtils;
    return utils.https.postRequest(environment.baseUrl, this.path, {
      headers: apiKeyHeaders(environment.signUpApiKey),
      queryParameters: { phoneNumber },
    });
  }
}
