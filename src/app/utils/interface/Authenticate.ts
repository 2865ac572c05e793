import { token } from '#framework/dependency/Key';

/**
 * The subscriber's sign-in state: one bearer token in secure storage. Signed in means a token
 * is stored; it is read again on every question, never held in memory.
 */
export interface Authenticate {
  /** Exchanges the credential for a token and stores it; false (after showing why) on any failure. */
  login(mobileNumber: string, password: string): Promise<boolean>;
  /** True when a token is stored that is not blank. */
  readonly isLogin: Promise<boolean>;
  /** "Authorization": "Bearer " and the stored token, or nothing after it when none is stored. */
  readonly authHeader: Promise<Record<string, string>>;
  /** Deletes the stored token. */
  logout(): Promise<void>;
}
export const Authenticate = token<Authenticate>('Authenticate');
