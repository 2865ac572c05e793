import { utils } from '#framework/dependency/UtilityManager';
import type { ISecureStorage } from '#framework/utils/interface/ISecureStorage';
import { tokenExpiry } from './BearerTokenExpiry';

/** The module's bearer token, kept in encrypted storage across runs and restarts. */
export class AuthenticateHelper {
  static readonly typeName = 'AuthenticateHelper';

  constructor(
    readonly storageKey: string,
    private readonly basicAuth: string,
    private readonly storage: () => ISecureStorage = () => utils.secureStorage,
  ) {}

  /** The stored token; "" when none is stored or the store cannot be read. */
  get bearerToken(): Promise<string> {
    return this.storage().readString(this.storageKey);
  }

  /** Whether the stored token's expiry has passed; fails when it is not a readable token. */
  get isExpired(): Promise<boolean> {
    return this.bearerToken.then((token) => Date.now() > tokenExpiry(token));
  }

  get authHeader(): Promise<Record<string, string>> {
    return this.bearerToken.then((token) => ({ Authorization: `Bearer ${token}` }));
  }

  /** The client credential, sent on the token request alone. */
  getAuth2Header(): Record<string, string> {
    return { Authorization2: `Basic ${this.basicAuth}` };
  }

  /** An empty or blank token deletes the key instead. */
  saveBearer(token: string): Promise<void> {
    return this.storage().saveString(this.storageKey, token);
  }

  deleteBearer(): Promise<void> {
    return this.storage().deleteKey(this.storageKey);
  }
}
