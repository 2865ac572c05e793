/*
 * Signs in with a GET request whose credentials travel in the headers built by basicLoginHeaders,
 * not in the query.
 */
import { utils } from '#framework/dependency/UtilityManager';
import { appUtils } from '../../../../extension/appUtils';
import { ApiStringReturnedExecutor } from '../../../../utils/model/ApiStringReturnedExecutor';
import { basicLoginHeaders } from '../../../../utils/model/requestHeaders';
import type { LoginRequest } from './LoginRequest';

/** Exchanges a mobile number and password for a bearer token ("Result"). */
export class GetLoginModel extends ApiStringReturnedExecutor<LoginRequest> {
  run({ mobileNumber, password }: LoginRequest): Promise<unknown> {
    // The base URL is read on each run, and the reply is returned as it came.
    return utils.https.getRequest(appUtils.environment.baseUrl, 'api/v1/Authenticate/GetJsonToken', {
      headers: basicLoginHeaders(mobileNumber, password),
    });
  }
}
