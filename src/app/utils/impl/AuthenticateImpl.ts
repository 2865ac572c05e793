import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { UnAuthException } from '#framework/utils/exception/RemoteException';
import { GetLoginModel } from '../../feature/authenticate/data/model/GetLoginModel';
import { LoginRequest } from '../../feature/authenticate/data/model/LoginRequest';
import type { Authenticate } from '../interface/Authenticate';
import { MoEngage } from '../interface/MoEngage';

/**
 * The bearer token lives only in secure storage, under `tokenKey`; it is read there for every
 * question and never kept in memory, logged or shown.
 */
export class AuthenticateImpl implements Authenticate {
  constructor(private readonly tokenKey: string) {}

  /**
   * Never rejects: every failure goes to the error handler (an empty token as an unauthorised
   * reply) and gives false, and the spinner is down again either way.
   */
  async login(mobileNumber: string, password: string): Promise<boolean> {
    const { spinner } = utils;
    spinner.show().catch(reportUncaught);
    try {
      const token = await new GetLoginModel().execute(new LoginRequest(mobileNumber, password));
      if (utils.strings.isNullOrEmpty(token)) throw new UnAuthException();
      await utils.secureStorage.saveString(this.tokenKey, token);
      spinner.hide();
      return true;
    } catch (error) {
      spinner.hide();
      utils.httpError.handleError(error).catch(reportUncaught);
      return false;
    }
  }

  get isLogin(): Promise<boolean> {
    return this.authToken().then((token) => !utils.strings.isNullOrEmpty(token));
  }

  get authHeader(): Promise<Record<string, string>> {
    return this.authToken().then((token) => ({ Authorization: `Bearer ${token}` }));
  }

  /** Deletes the token, then signs out of the engagement service without waiting for it. */
  async logout(): Promise<void> {
    await utils.secureStorage.deleteKey(this.tokenKey);
    if (utils.manager.isRegistered(MoEngage)) utils.get(MoEngage).logout().catch(reportUncaught);
  }

  /** "" when nothing is stored or the read fails. */
  private authToken(): Promise<string> {
    return utils.secureStorage.readString(this.tokenKey);
  }
}
