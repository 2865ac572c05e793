import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { UnAuthException } from '#framework/utils/exception/RemoteException';
import { GetLoginModel } from '../../feature/authenticate/data/model/GetLoginModel';
import { LoginRequest } from '../../feature/authenticate/data/model/LoginRequest';
import type { Authenticate } from '../interface/Authenticate';
import { MoEngage } from '../interface/MoEngage';

/**
 * The bearer token lives only in secure storage, under `tokenKey`; it is read there for every
 * question and never kept in memory, logged or shown. The number it was issued to sits beside it
 * under `numberKey`, so that what belongs to one account (the biometric credential) can be told
 * apart from another's.
 */
export class AuthenticateImpl implements Authenticate {
  constructor(
    private readonly tokenKey: string,
    private readonly numberKey = 'user_login_number',
  ) {}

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
      // The earlier number goes before the new token comes, so that no token ever stands beside
      // another subscriber's number. Without its number the session still works; what belongs
      // to the account is then just not carried over (a password change forgets the biometric
      // credential).
      await utils.secureStorage.deleteKey(this.numberKey);
      await utils.secureStorage.saveString(this.tokenKey, token);
      await utils.secureStorage.saveString(this.numberKey, mobileNumber.trim()).catch(reportUncaught);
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

  get signedInNumber(): Promise<string> {
    return this.isLogin.then(async (signedIn) => (signedIn ? (await utils.secureStorage.readString(this.numberKey)).trim() : ''));
  }

  /** Deletes the token and its number, then signs out of the engagement service without waiting for it. */
  async logout(): Promise<void> {
    await utils.secureStorage.deleteKey(this.tokenKey);
    await utils.secureStorage.deleteKey(this.numberKey);
    if (utils.manager.isRegistered(MoEngage)) utils.get(MoEngage).logout().catch(reportUncaught);
  }

  /** "" when nothing is stored or the read fails. */
  private authToken(): Promise<string> {
    return utils.secureStorage.readString(this.tokenKey);
  }
}
