import { token } from '#framework/dependency/Key';

/**
 * The subscriber's sign-in state: one bearer token in secure storage, and beside it the number
 * it was issued to. Signed in means a token is stored; both are read again on every question,
 * never held in memory.
 */
export interface Authenticate {
  /**
   * Exchanges the credential for a token and stores it with the number it was issued to; false
   * (after showing why) on any failure.
   */
  login(mobileNumber: string, password: string): Promise<boolean>;
  /**
   * The signed-in account's mobile number as the sign-in sent it (trimmed); "" when nobody is
   * signed in or the sign-in kept no number.
   */
  readonly signedInNumber: Promise<string>;
  /** True when a token is stored that is not blank. */
  readonly isLogin: Promise<boolean>;
  /** "Authorization": "Bearer " and the stored token, or nothing after it when none is stored. */
  readonly authHeader: Promise<Record<string, string>>;
  /** Deletes the stored token and its number. */
  logout(): Promise<void>;
}
export const Authenticate = token<Authenticate>('Authenticate');
