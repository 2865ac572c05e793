import { demoSignIn } from '#standin/seedWorld';
import { utils } from '#framework/dependency/UtilityManager';
import { Authenticate } from '../utils/interface/Authenticate';
import type { StandinSession } from './standinSession';

/**
 * Signs the subscriber in on the test file's stand-in and puts a sign-in state holding that
 * bearer token in `utils`. A world reset forgets the token: call it after the reset.
 */
export async function signedInOnStandin(
  standin: StandinSession,
  { mobileNumber = demoSignIn.mobileNumber, password = demoSignIn.password } = {},
): Promise<void> {
  const basic = Buffer.from(`${mobileNumber}:${password}`).toString('base64');
  const response = await fetch(new URL('api/v1/Authenticate/GetJsonToken', standin.url), {
    headers: { Authorization: `Basic ${basic}` },
  });
  const body: unknown = await response.json();
  const token = typeof body === 'object' && body !== null && 'Result' in body ? body.Result : null;
  if (typeof token !== 'string') throw new Error('The stand-in gave no token.');
  const header = { Authorization: `Bearer ${token}` };
  utils.manager.replaceSingleton(Authenticate, () => ({
    login: async () => true,
    isLogin: Promise.resolve(true),
    authHeader: Promise.resolve(header),
    logout: async () => {},
  }));
}
