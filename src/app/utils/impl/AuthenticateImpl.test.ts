// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { demoSignIn } from '#standin/seedWorld';
import { utils } from '#framework/dependency/UtilityManager';
import { RecordingHttpError } from '#framework/state/testing/RecordingHttpError';
import { RecordingSpinner } from '#framework/state/testing/RecordingSpinner';
import {
  BadRequestException,
  UnAuthException,
} from '#framework/utils/exception/RemoteException';
import { ISecureStorage } from '#framework/utils/interface/ISecureStorage';
import { installMemoryStores } from '../../test/memoryStores';
import { installStandinEnvironment, startStandinPerFile } from '../../test/standinSession';
import { reportUncaught } from '#framework/app/reportUncaught';
import { AuthenticateImpl } from './AuthenticateImpl';

// Failures that the sign-in survives go to this mock, which lets the last test check that the
// number's failed write was reported.
vi.mock('#framework/app/reportUncaught', () => ({ reportUncaught: vi.fn() }));

const standin = startStandinPerFile();
const loginPath = 'api/v1/Authenticate/GetJsonToken';
/**
 * The same names go to the constructor and to the direct reads of `secrets`, so the tests look
 * exactly where the implementation writes.
 */
const tokenKey = 'user_login_token';
const numberKey = 'user_login_number';

// The environment is set once for the file, while the stores, error handler and spinner are
// renewed before each test.
beforeAll(() => installStandinEnvironment(standin));

let secrets: Map<string, string>;
let errors: RecordingHttpError;
let spinner: RecordingSpinner;
/**
 * One instance can serve every test because it keeps no session itself: it looks up the stores
 * through `utils` on each call and so finds the fresh ones.
 */
const authenticate = new AuthenticateImpl(tokenKey, numberKey);

// Fresh stores also undo the secure storage that single tests put in place, so a failing one does
// not reach the next test.
beforeEach(() => {
  ({ secrets } = installMemoryStores());
  errors = RecordingHttpError.install();
  spinner = RecordingSpinner.install();
});

/**
 * Encodes the UTF-8 bytes, which the password with Chinese characters below depends on; a Latin-1
 * encoding could not hold them.
 */
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/**
 * Looks at the first sign-in call only and returns the app's own headers in the order of `own`,
 * leaving out absent ones. An exact comparison therefore also proves that no other header of the
 * list was sent.
 */
async function signInHeaders(): Promise<[string, string][]> {
  const call = (await standin.requests()).find((request) => request.path === loginPath);
  const own = ['authorization', 'accept-language', 'languagecode', 'x-auth-key', 'x-auth'];
  return own.flatMap((name): [string, string][] => {
    const value = call?.headers.text(name);
    return value === null || value === undefined ? [] : [[name, value]];
  });
}

describe('sign-in', () => {
  test('a good sign-in stores the token in secure storage, and only there', async () => {
    expect(await authenticate.login(demoSignIn.mobileNumber, demoSignIn.password)).toBe(true);
    const token = secrets.get(tokenKey);
    expect(token).toMatch(/\S/);
    expect(await authenticate.isLogin).toBe(true);
    expect(await authenticate.authHeader).toEqual({ Authorization: `Bearer ${token}` });
    // Getting the default back shows that plain storage holds nothing under the token's key.
    expect(await utils.storage.readString(tokenKey, 'none')).toBe('none');
    expect(errors.handled).toEqual([]);
    // Shown exactly once and down again at the end.
    expect([spinner.shows, spinner.isShown]).toEqual([1, false]);
  });

  test('the credential goes out trimmed, as Base64 of UTF-8, and is the only header of the call', async () => {
    expect(await authenticate.login(`  ${demoSignIn.mobileNumber}\t`, ` ${demoSignIn.password}  `)).toBe(true);
    expect(await signInHeaders()).toEqual([['authorization', `Basic ${base64(`${demoSignIn.mobileNumber}:${demoSignIn.password}`)}`]]);

    // The password starts with a no-break space, which JavaScript's `trim` removes like an
    // ordinary blank; the inner space must stay.
    await authenticate.login(demoSignIn.mobileNumber, '\u00a0kata läluan 密码 ');
    // The first element is the call made above, so it is skipped.
    const [, second] = (await standin.requests()).filter((request) => request.path === loginPath);
    expect(second?.headers.text('authorization')).toBe(`Basic ${base64(`${demoSignIn.mobileNumber}:kata läluan 密码`)}`);
  });

  // The refusal is thrown before anything is written, and `login` turns it into a handled error
  // and false rather than a rejection.
  test('a refusal shows the server\'s message, stores nothing and gives false', async () => {
    expect(await authenticate.login(demoSignIn.mobileNumber, 'wrong')).toBe(false);
    expect(errors.handled).toHaveLength(1);
    expect(errors.handled[0]).toBeInstanceOf(BadRequestException);
    expect(errors.handled[0]).toMatchObject({ messageOrNull: 'Invalid mobile number or password.' });
    expect(secrets.has(tokenKey)).toBe(false);
    expect(spinner.isShown).toBe(false);
  });

  // The first three replies are successes at the HTTP level and fail only for want of a usable
  // token. They must look the same to the error handler as a real 401.
  test.each([
    ['an empty token', { body: { Status: 1, Message: 'Success', Result: '' } }],
    ['a blank token', { body: { Status: 1, Result: ' \t ' } }],
    ['no token', { body: { Status: 1 } }],
    ['an HTTP 401', { httpStatus: 401 }],
  ])('%s is handled as unauthorised and gives false', async (_, reply) => {
    await standin.next(loginPath, reply);
    expect(await authenticate.login(demoSignIn.mobileNumber, demoSignIn.password)).toBe(false);
    expect(errors.handled).toHaveLength(1);
    expect(errors.handled[0]).toBeInstanceOf(UnAuthException);
    expect(secrets.has(tokenKey)).toBe(false);
    expect(await authenticate.isLogin).toBe(false);
    expect(spinner.isShown).toBe(false);
  });

  // Here the server accepts the sign-in and the first write fails. The handler must receive the
  // storage error itself, and the caller still gets false instead of a rejection.
  test('a token that cannot be stored is reported and gives false, with the spinner down', async () => {
    const failure = new Error('keystore locked');
    utils.manager.replaceSingleton(ISecureStorage, () => ({
      saveString: () => Promise.reject(failure),
      readString: async () => '',
      // Deleting has to work, since `login` removes the earlier number before it saves the token.
      deleteKey: async () => {},
    }));
    expect(await authenticate.login(demoSignIn.mobileNumber, demoSignIn.password)).toBe(false);
    expect(errors.handled).toEqual([failure]);
    expect(spinner.isShown).toBe(false);
  });
});

describe('signed-in state and sign-out', () => {
  // The header is built even without a token, so the blank after "Bearer" remains.
  test('nothing stored: not signed in, and the bearer header is "Bearer " exactly', async () => {
    expect(await authenticate.isLogin).toBe(false);
    expect(await authenticate.authHeader).toEqual({ Authorization: 'Bearer ' });
  });

  test('a token that is only blanks does not count as signed in', async () => {
    secrets.set(tokenKey, '  ');
    expect(await authenticate.isLogin).toBe(false);
  });

  // Both keys have to go: a number left behind would stand beside the token of the next sign-in if
  // that one's number could not be stored.
  test('logout deletes the token and its number; later calls carry "Bearer " and nothing after it', async () => {
    await authenticate.login(demoSignIn.mobileNumber, demoSignIn.password);
    await authenticate.logout();
    expect(secrets.has(tokenKey)).toBe(false);
    expect(secrets.has(numberKey)).toBe(false);
    expect(await authenticate.signedInNumber).toBe('');
    expect(await authenticate.isLogin).toBe(false);
    expect(await authenticate.authHeader).toEqual({ Authorization: 'Bearer ' });
  });
});

describe('the signed-in number', () => {
  // The typed blanks and tab must not reach the store, because the number is later compared to
  // tell accounts apart.
  test('is the number the sign-in sent, trimmed, in secure storage beside the token', async () => {
    expect(await authenticate.login(` ${demoSignIn.mobileNumber}\t`, demoSignIn.password)).toBe(true);
    expect(await authenticate.signedInNumber).toBe(demoSignIn.mobileNumber);
    expect(secrets.get(numberKey)).toBe(demoSignIn.mobileNumber);
    expect(await utils.storage.readString(numberKey, 'none')).toBe('none');
  });

  // The earlier number is deleted only once a new token has arrived, so a refused attempt leaves
  // both stored values untouched.
  test('a refused sign-in keeps the session before it, number and all', async () => {
    await authenticate.login(demoSignIn.mobileNumber, demoSignIn.password);
    expect(await authenticate.login('60198765432', 'wrong')).toBe(false);
    expect(await authenticate.signedInNumber).toBe(demoSignIn.mobileNumber);
  });

  // The two halves are tried one at a time. The token alone reads an empty number; the number
  // alone is ignored, because `signedInNumber` asks `isLogin` first.
  test('a token without a number (a session kept from before) has none; no token, no number', async () => {
    secrets.set(tokenKey, 'token-1');
    expect(await authenticate.signedInNumber).toBe('');
    secrets.delete(tokenKey);
    secrets.set(numberKey, demoSignIn.mobileNumber);
    expect(await authenticate.signedInNumber).toBe('');
  });

  test('a number that cannot be stored leaves the sign-in working, without an earlier number', async () => {
    secrets.set(numberKey, '60198765432');
    // Taken before the replacement, since `utils.secureStorage` would afterwards give the
    // replacement itself and the calls below would never end.
    const memory = utils.secureStorage;
    const failure = new Error('keystore full');
    utils.manager.replaceSingleton(ISecureStorage, () => ({
      // Only the number's write fails; the token's write passes through, so the sign-in itself can
      // succeed.
      saveString: (key, value) => (key === numberKey ? Promise.reject(failure) : memory.saveString(key, value)),
      readString: (key) => memory.readString(key),
      deleteKey: (key) => memory.deleteKey(key),
    }));
    expect(await authenticate.login(demoSignIn.mobileNumber, demoSignIn.password)).toBe(true);
    expect(await authenticate.isLogin).toBe(true);
    // Empty rather than the earlier number: that one was deleted before the token was saved, so
    // the new token never stands beside it.
    expect(await authenticate.signedInNumber).toBe('');
    expect(reportUncaught).toHaveBeenCalledWith(failure);
  });
});
