import type { IHttp } from '#framework/utils/interface/IHttp';
import type { AppConfig } from '../../main/AppConfig';
import { decode, textResult } from '../mixins/BaseCustomResponse';
import type { AuthenticateHelper } from './AuthenticateHelper';

export const tokenPath = '/api/v1/Auth/GetToken';

/** Asks for a new bearer token with the client credential alone and stores it. */
export async function requestBearerToken(http: IHttp, config: AppConfig, helper: AuthenticateHelper): Promise<void> {
  const reply = await http.getRequest(config.baseUrl, tokenPath, { headers: helper.getAuth2Header() });
  await helper.saveBearer(decode(reply, textResult));
}
