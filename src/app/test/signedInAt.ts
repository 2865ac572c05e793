import { demoSignIn } from '#standin/seedWorld';
import { utils } from '#framework/dependency/UtilityManager';
import { Authenticate } from '../utils/interface/Authenticate';
import type { StandinSession } from './standinSession';

/**
 * Signs in at the stand-in and makes `utils` send that bearer token with every self-care call.
 * The stand-in forgets its tokens when it is reset, so call it after the reset of each test.
 */
export async function signedInAt(
  standin: StandinSession,
  { mobileNumber, password }: { mobileNumber: string; password: string } = demoSignIn,
): Promise<void> {
  const credential = Buffer.from(`${mobileNumber}:${password}`, 'utf8').toString('base64');
  const reply = await fetch(new URL('api/v1/Authenticate/GetJsonToken', standin.url), {
    headers: { Authorization: `Basic ${credential}` },
  });
  const token: unknown = ((await reply.json()) as { Result?: unknown }).Result;
  if (typeof token !== 'string') throw new Error(`The stand-in did not sign ${mobileNumber} in.`);
  utils.manager.replaceSingleton(Authenticate, () => ({
    login: async () => true,
    isLogin: Promise.resolve(true),
    authHeader: Promise.resolve({ Authorization: `Bearer ${token}` }),
    logout: async () => {},
  }));
}
