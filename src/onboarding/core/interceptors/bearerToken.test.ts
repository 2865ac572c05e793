// @vitest-environment node
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { exampleSettings } from '#standin/StandinSettings';
import { utils } from '#framework/dependency/UtilityManager';
import { RecordingHttpError } from '#framework/state/testing/RecordingHttpError';
import { BadRequestException, UnAuthException } from '#framework/utils/exception/RemoteException';
import { AppStore } from '../../features/shared/stores/AppStore';
import { installWoxUtilities, startModuleRun, startWoxStandinPerFile } from '../../test/woxStandin';
import { stores } from '../dependencies/containers';
import { tokenExpiry } from '../helpers/BearerTokenExpiry';

const standin = startWoxStandinPerFile();
/**
 * In the order the first page requests them, which the first test compares exactly; index 1 is
 * also the path behind `getIdTypeList`.
 */
const referencePaths = ['api/v2/Common/GetSelectionDataListV2', 'api/v1/Wox/GetIdentityType', 'api/v1/Wox/GetDonarIdConfig'];
const tokenPath = 'api/v1/Auth/GetToken';
const hour = 3600_000;

let secrets: Map<string, string>;
let errors: RecordingHttpError;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-21T10:00:00Z'));
  secrets = installWoxUtilities();
  errors = RecordingHttpError.install();
  startModuleRun(standin.baseUrl);
});
afterEach(() => vi.useRealTimers());

/**
 * Looked up at each use, not kept in a variable, because tests start further module runs midway.
 */
const appStore = () => stores.get(AppStore);
const tokenCalls = async () => (await standin.requests()).filter((request) => request.path === tokenPath);

/** A token of the stand-in's shape expiring at `exp` seconds; the stand-in itself would refuse it. */
const tokenExpiringAt = (exp: number) => `e30.${Buffer.from(JSON.stringify({ exp })).toString('base64url')}.c2ln`;

describe('the token at the first page', () => {
  test('is fetched with the client credential alone, stored, and sent alone on every reference call', async () => {
    await appStore().fetchData();
    const requests = await standin.requests();
    // One token request precedes all three lists, so the later calls reuse the token that was
    // stored.
    expect(requests.map((request) => request.path)).toEqual([tokenPath, ...referencePaths]);
    const [token, ...references] = requests;
    expect(token!.headers.authorization2).toBe(`Basic ${exampleSettings.woxBasicAuth}`);
    // "Basic " takes 6 of the 242 characters, which leaves 236 for the credential; a shortened or
    // wrapped header would fail here.
    expect(token!.headers.authorization2).toHaveLength(242);
    expect(token!.headers.authorization).toBeUndefined();
    const stored = secrets.get('bearer_token')!;
    // Exact equality works because the faked clock stands still between the issue of the token and
    // this check.
    expect(tokenExpiry(stored)).toBe(Date.now() + hour);
    for (const call of references) {
      expect(call.headers.authorization).toBe(`Bearer ${stored}`);
      expect(call.headers.authorization2).toBeUndefined();
    }
    expect(appStore().idTypeList).toHaveLength(6);
  });

  test('a stored token still valid is kept by the next module run: no new token is asked for', async () => {
    await appStore().fetchData();
    const first = secrets.get('bearer_token');
    // Starts a second run over the same `secrets` map, as a restart would find it. The single
    // token call counted below is the one from the first run.
    startModuleRun(standin.baseUrl);
    await appStore().fetchData();
    expect(await tokenCalls()).toHaveLength(1);
    expect(secrets.get('bearer_token')).toBe(first);
  });

  test('an expired stored token is deleted and replaced; an unreadable one is overwritten without a delete', async () => {
    const deletes = vi.spyOn(utils.secureStorage, 'deleteKey');
    // `exp` is in seconds: one second ago becomes an expiry of now minus 1000 ms, which
    // `Date.now()` has passed.
    secrets.set('bearer_token', tokenExpiringAt(Date.now() / 1000 - 1));
    await appStore().fetchData();
    expect(deletes).toHaveBeenCalledTimes(1);
    expect(tokenExpiry(secrets.get('bearer_token')!)).toBe(Date.now() + hour);

    // Drops the delete counted above, so the next expectation covers the unreadable token alone.
    deletes.mockClear();
    secrets.set('bearer_token', 'not a token');
    startModuleRun(standin.baseUrl);
    await appStore().fetchData();
    // The interceptor deletes any non-empty text it rejects, so zero deletes mean the text was
    // already overwritten before a list request got there.
    expect(deletes).not.toHaveBeenCalled();
    expect(tokenExpiry(secrets.get('bearer_token')!)).toBe(Date.now() + hour);
    expect(appStore().selectionList).not.toBeNull();
  });

  test('a refused token request stores nothing and shows nothing; the next list request asks again', async () => {
    await standin.next(tokenPath, { refusal: 'Client not allowed.', code: 'invalid_client' });
    await appStore().fetchData();
    expect(secrets.has('bearer_token')).toBe(false);
    expect(appStore().idTypeList).toBeNull();
    expect(errors.handled).toEqual([]);
    expect(await appStore().getIdTypeList()).toHaveLength(6);
    // The refused first page sent no list request. The second token call belongs to
    // `getIdTypeList`, which found nothing stored and so had to ask before its own request.
    expect((await standin.requests()).map((request) => request.path)).toEqual([tokenPath, tokenPath, referencePaths[1]]);
  });
});

describe('the token before each request', () => {
  test('one expiring a second from now is sent unchanged; once its expiry has passed it is replaced first', async () => {
    await appStore().fetchData();
    const first = secrets.get('bearer_token')!;
    startModuleRun(standin.baseUrl);

    // 1000 ms before expiry `Date.now() > expiry` is false, so the token goes out as it is.
    vi.setSystemTime(tokenExpiry(first) - 1000);
    await appStore().getIdTypeList();
    expect((await standin.requests()).at(-1)!.headers.authorization).toBe(`Bearer ${first}`);

    // The comparison is strict: at the exact instant of expiry the token would still be sent, so
    // one millisecond more is needed to force a renewal.
    vi.setSystemTime(tokenExpiry(first) + 1);
    await appStore().getDonorTypeMapUseCase();
    // The last two requests, in order: the renewal has to come before the call that carries its
    // token.
    const [renewal, call] = (await standin.requests()).slice(-2);
    expect(renewal!.path).toBe(tokenPath);
    const second = secrets.get('bearer_token')!;
    expect(second).not.toBe(first);
    expect(call!.headers.authorization).toBe(`Bearer ${second}`);
    expect(errors.handled).toEqual([]);
  });

  test('an unreadable stored token is replaced instead of failing the request', async () => {
    // No dots means no three parts, so `tokenExpiry` throws and the interceptor takes the failure
    // as expired.
    secrets.set('bearer_token', 'garbage');
    expect((await appStore().getSelectionListUseCase())?.states.size).toBe(5);
    expect((await tokenCalls())).toHaveLength(1);
    expect(errors.handled).toEqual([]);
  });

  test('a token the server no longer takes (not renewed on 401: only its expiry decides) fails the call as a 401', async () => {
    secrets.set('bearer_token', tokenExpiringAt(Date.now() / 1000 + 60));
    expect(await appStore().getIdTypeList()).toEqual([]);
    expect(errors.handled).toHaveLength(1);
    expect(errors.handled[0]).toBeInstanceOf(UnAuthException);
    expect(await tokenCalls()).toHaveLength(0);
  });

  test('a refused renewal fails the request with the refusal, and the expired token is already gone', async () => {
    // The interceptor deletes the expired token before it asks for a new one, so a refusal at that
    // point leaves the store empty and the next request will ask again.
    secrets.set('bearer_token', tokenExpiringAt(Date.now() / 1000 - 5));
    await standin.next(tokenPath, { refusal: 'Client not allowed.', code: 'invalid_client' });
    expect(await appStore().getIdTypeList()).toEqual([]);
    const refusal = errors.handled[0] as BadRequestException;
    expect(refusal).toBeInstanceOf(BadRequestException);
    expect([refusal.cause, refusal.messageOrNull]).toEqual(['invalid_client', 'Client not allowed.']);
    expect(secrets.has('bearer_token')).toBe(false);
  });
});

test('a wrong client credential is refused by the server with a 401', async () => {
  // Restarts the module with another credential, replacing the run that `beforeEach` started.
  startModuleRun(standin.baseUrl, { basicAuth: 'd3Jvbmc6Y3JlZGVudGlhbA==' });
  await appStore().fetchData();
  expect(secrets.has('bearer_token')).toBe(false);
  // Nothing was stored, so this call requests a token again, and that request's 401 is what fails
  // the list.
  expect(await appStore().getIdTypeList()).toEqual([]);
  expect(errors.handled[0]).toBeInstanceOf(UnAuthException);
});
