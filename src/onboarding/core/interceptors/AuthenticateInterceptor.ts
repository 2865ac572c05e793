import type { HttpRequestConfig, IHttp } from '#framework/utils/interface/IHttp';
import type { AppConfig } from '../../main/AppConfig';
import type { AuthenticateHelper } from '../helpers/AuthenticateHelper';
import { requestBearerToken } from '../helpers/requestBearerToken';

/**
 * Puts the bearer token on every on-boarding request but the token request. The token is tested
 * before each request and renewed once its expiry has passed. A stored text that is no readable
 * token counts as expired: it is replaced, rather than failing every request until the module's
 * next start.
 */
export class AuthenticateInterceptor {
  static readonly typeName = 'AuthenticateInterceptor';

  constructor(
    private readonly http: IHttp,
    private readonly config: AppConfig,
    private readonly helper: AuthenticateHelper,
  ) {}

  readonly onRequest = async (request: HttpRequestConfig): Promise<HttpRequestConfig> => {
    const token = await this.helper.bearerToken;
    if (token === '' || (await this.expiredOrUnreadable())) {
      if (token !== '') await this.helper.deleteBearer();
      await requestBearerToken(this.http, this.config, this.helper);
    }
    const header = await this.helper.authHeader;
    for (const [name, value] of Object.entries(header)) request.headers.set(name, value);
    return request;
  };

  private expiredOrUnreadable(): Promise<boolean> {
    return this.helper.isExpired.catch(() => true);
  }
}
