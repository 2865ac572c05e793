// @vitest-environment node
import { request } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { demoSignIn } from './seedWorld';
import { type RunningStandin, startStandin } from './startStandin';
import { exampleSettings } from './StandinSettings';

let standin: RunningStandin;
// One server on a free port serves the whole suite, so whatever a test changes stays there until
// the next reset.
beforeAll(async () => {
  standin = await startStandin({ settings: exampleSettings });
});
afterAll(() => standin.close());
// Returning the promise makes the runner wait for the reset, so no test starts on the passwords or
// tokens of the one before.
beforeEach(() => control('POST', '__control/reset'));

const basic = (user: string, password: string) => `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`;

/**
 * Reads the body once as text and parses it on demand. That lets a test call json() several times,
 * and a malformed body fails at json() rather than while the reply is being fetched.
 */
async function call(path: string, init: RequestInit = {}) {
  const response = await fetch(new URL(path, standin.url), init);
  const text = await response.text();
  return { status: response.status, headers: response.headers, text, json: () => JSON.parse(text) };
}

async function control(method: string, path: string, body?: unknown) {
  const reply = await call(path, { method, body: body === undefined ? undefined : JSON.stringify(body) });
  expect(reply.status).toBe(200);
}

/**
 * Does not check the outcome itself: a refusal carries no Result, so a failed sign-in gives
 * undefined, which the expect.any(String) checks below catch.
 */
async function signIn(user = demoSignIn.mobileNumber, password = demoSignIn.password): Promise<string> {
  const reply = await call('api/v1/Authenticate/GetJsonToken', { headers: { Authorization: basic(user, password) } });
  return reply.json().Result;
}

describe('sign-in and bearer token', () => {
  test('a good credential gives a token that opens the account, in local or international form', async () => {
    // Dropping the leading 6 of 60123456789 gives the local form 0123456789; both have to reach
    // the same account.
    for (const number of [demoSignIn.mobileNumber, '0123456789']) {
      const token = await signIn(number);
      const reply = await call('api/v1/Selfcare/GetAccountInfo', { headers: { Authorization: `Bearer ${token}` } });
      expect(reply.json()).toMatchObject({ Status: 1, Result: { MobileNumber: demoSignIn.mobileNumber, Tin: '' } });
      // The seeded info record has 13 fields. Counting them shows that blank fields are still sent
      // and that nothing else of the account, such as the password, comes along.
      expect(Object.keys(reply.json().Result)).toHaveLength(13);
    }
  });

  // The last row uses the seeded line whose password is null: an empty password must not count as
  // a match for it.
  test.each([
    ['a wrong password', basic(demoSignIn.mobileNumber, 'nope')],
    ['an unknown number', basic('60100000000', demoSignIn.password)],
    ['a line without a password yet', basic('60171234567', '')],
  ])('%s is refused in the envelope', async (_, authorization) => {
    const reply = await call('api/v1/Authenticate/GetJsonToken', { headers: { Authorization: authorization } });
    // A failed sign-in is an HTTP 200 with Status 0, unlike a bad bearer token, which gives 401.
    // The same message for all three rows keeps the reason from the caller.
    expect(reply.status).toBe(200);
    expect(reply.json()).toEqual({ Status: 0, Message: 'Invalid mobile number or password.' });
  });

  test.each([
    ['no header', {}],
    ['a visitor\'s empty bearer', { Authorization: 'Bearer ' }],
    ['a token never issued', { Authorization: 'Bearer made-up' }],
    ['a Basic credential', { Authorization: basic(demoSignIn.mobileNumber, demoSignIn.password) }],
  ])('a bearer call with %s answers 401 with the refusal envelope', async (_, headers) => {
    // One path from each API version, so the check on the token is proved for both.
    for (const path of ['api/v1/Selfcare/GetAccountInfo', 'api/v2/usage/GetAirTimeUsage']) {
      const reply = await call(path, { headers });
      expect(reply.status).toBe(401);
      expect(reply.json()).toMatchObject({ Status: 0, Message: expect.any(String) });
    }
  });

  test('a reset forgets issued tokens', async () => {
    // The token is issued before the reset, so the 401 below comes from the reset and not from a
    // token that was bad to begin with.
    const token = await signIn();
    await control('POST', '__control/reset');
    const reply = await call('api/v1/Selfcare/GetAccountInfo', { headers: { Authorization: `Bearer ${token}` } });
    expect(reply.status).toBe(401);
  });
});

describe('account changes', () => {
  test('a wrong current password is refused and changes nothing; a right one takes effect', async () => {
    const headers = { Authorization: `Bearer ${await signIn()}`, 'Content-Type': 'application/json' };
    // Both attempts send the same new password; the current password is the one thing that differs
    // between refusal and success.
    const change = (OldPassword: string) =>
      call('api/v1/Authenticate/ChangePassword', {
        method: 'POST',
        headers,
        body: JSON.stringify({ NewPassword: 'Fresh9999', OldPassword }),
      });
    expect((await change('wrong')).json()).toEqual({ Status: 0, Message: 'The current password is incorrect.' });
    // Signing in with the old password proves that the refused change left it in place.
    expect(await signIn()).toEqual(expect.any(String));
    expect((await change(demoSignIn.password)).json()).toMatchObject({ Status: 1, Result: true });
    expect(await signIn(demoSignIn.mobileNumber, 'Fresh9999')).toEqual(expect.any(String));
  });

  // Covers both ways to name a language, the LanguageCode header and Accept-Language with a region
  // and weights, and the fall-back to English when the test names none.
  test.each([
    [{ LanguageCode: 'ms' }, 'Kata laluan semasa tidak betul.'],
    [{ LanguageCode: 'zh' }, '当前密码不正确。'],
    [{ LanguageCode: 'en' }, 'The current password is incorrect.'],
    [{ 'Accept-Language': 'ms-MY,ms;q=0.9' }, 'Kata laluan semasa tidak betul.'],
    [{}, 'The current password is incorrect.'],
  ])('a refusal comes in the language the request names (%j)', async (language, message) => {
    const headers = { Authorization: `Bearer ${await signIn()}`, 'Content-Type': 'application/json', ...language };
    const body = JSON.stringify({ NewPassword: 'Fresh9999', OldPassword: 'wrong' });
    const reply = await call('api/v1/Authenticate/ChangePassword', { method: 'POST', headers, body });
    expect(reply.json()).toEqual({ Status: 0, Message: message });
  });

  test('first-time login needs the sign-up key and sends a password that signs in', async () => {
    // The local form of 60171234567, the seeded line that has no password yet.
    const path = 'api/v2/Authenticate/SignUp?phoneNumber=0171234567';
    const wrongKey = await call(path, { method: 'POST', headers: { 'X-Auth-Key': 'not-the-key' } });
    expect(wrongKey.status).toBe(401);
    const accepted = await call(path, { method: 'POST', headers: { 'X-Auth-Key': exampleSettings.signUpApiKey } });
    expect(accepted.json()).toMatchObject({ Status: 1, Result: true });
    const outbox = await call('__control/outbox');
    // The generated password is not in the reply; it is read from the text message in the outbox.
    // A text without digits after "password is" would make the match null and fail the test here.
    const password = /password is (\d+)/.exec(outbox.json().messages[0].text)![1]!;
    expect(await signIn('60171234567', password)).toEqual(expect.any(String));
    // The key is still right, so this refusal is about the line, which got its password from the
    // first request.
    const again = await call(path, { method: 'POST', headers: { 'X-Auth-Key': exampleSettings.signUpApiKey } });
    expect(again.json()).toMatchObject({ Status: 0 });
  });
});

describe('control route', () => {
  const path = 'api/v2/Common/AppConfig';

  test('scripts the next reply of an endpoint once: HTTP status, refusal, malformed body', async () => {
    // The three scripts are used up in the order they were added, one per call. The third also
    // shows that a leading slash in the path and a lower-case method still match. The fourth call
    // finds no script left and gets the real configuration.
    await control('POST', '__control/next', { path, reply: { httpStatus: 500 } });
    await control('POST', '__control/next', { path, reply: { refusal: 'Down for a moment.' } });
    await control('POST', '__control/next', { path: `/${path}`, method: 'get', reply: { rawBody: '{"Status":' } });
    expect((await call(path)).status).toBe(500);
    expect((await call(path)).json()).toEqual({ Status: 0, Message: 'Down for a moment.' });
    const malformed = await call(path);
    expect(malformed.headers.get('content-type')).toContain('application/json');
    expect(() => malformed.json()).toThrow(SyntaxError);
    expect((await call(path)).json()).toMatchObject({ Status: 1, Result: { IsShowLanguage: true } });
  });

  test('a scripted reply for one method leaves the others alone', async () => {
    // The script waits for a POST, so the GET below must pass it by and reach the real route.
    await control('POST', '__control/next', { path, method: 'POST', reply: { httpStatus: 503 } });
    expect((await call(path)).status).toBe(200);
  });

  test('a reply scripted for a lane answers only that lane; a hang-up is no HTTP answer at all', async () => {
    // Lane b is scripted before lane a, and a call without a lane comes first. Each caller must
    // get its own script whatever the order, and the last call shows that lane a's script was used
    // up.
    await control('POST', '__control/next', { path, lane: 'b', reply: { httpStatus: 503 } });
    await control('POST', '__control/next', { path, lane: 'a', reply: { hangUp: true } });
    expect((await call(path)).status).toBe(200);
    expect((await call(path, { headers: { 'X-Test-Lane': 'b' } })).status).toBe(503);
    await expect(call(path, { headers: { 'X-Test-Lane': 'a' } })).rejects.toThrow();
    expect((await call(path, { headers: { 'X-Test-Lane': 'a' } })).status).toBe(200);
  });

  test('sets flags, schedule and translations that the endpoints then serve', async () => {
    // Sends one flag; the full comparison below shows that the other two keep their values, so the
    // route merges and does not replace.
    await control('PUT', '__control/flags', { IsShowEInvoice: false });
    expect((await call(path)).json().Result).toEqual({
      IsShowLanguage: true,
      IsShowEInvoice: false,
      IsShowReloadHistory: true,
    });
    const notice = { SystemMaintenanceUID: 'n-1', SectionCode: 'APP', ScheduleTypeCode: 'ANNO', Title: 'Hello' };
    await control('PUT', '__control/maintenance', { entries: [notice] });
    expect((await call('api/v2/Common/SystemMaintenance')).json().Result).toEqual([notice]);

    await control('PUT', '__control/translations', { languageCode: 'ms', version: 4, texts: { 'a.b': 'Ya' } });
    // The X-Auth value is the Base64 of id:secret without a scheme word in front, unlike the
    // Authorization header.
    const xAuth = Buffer.from(`${exampleSettings.translationClientId}:${exampleSettings.translationClientSecret}`);
    const headers = { LanguageCode: 'ms', 'X-Auth': xAuth.toString('base64') };
    expect((await call('api/v2/Common/CurrentLanguageVersion', { headers })).json().Result).toBe(4);
    const texts = await call('api/v2/Common/AppLanguage?version=4', { headers });
    expect(texts.json().Result).toEqual([{ Key: 'a.b', Value: 'Ya' }]);
    // The override comes after the spread, so it replaces the good X-Auth and leaves the language
    // as it was.
    const wrongClient = await call('api/v2/Common/AppLanguage?version=4', { headers: { ...headers, 'X-Auth': 'eA==' } });
    expect(wrongClient.status).toBe(401);
  });

  test('rejects a malformed script with 400', async () => {
    // Uses call directly, because control would already fail on any status but 200.
    const reply = await call('__control/next', { method: 'POST', body: JSON.stringify({ path, reply: { delayMs: -1 } }) });
    expect(reply.status).toBe(400);
  });

  test.each(['/__control/outbox', '/api/v2/Common/GetBaseUrl'])('%s is not served to a host name other than loopback', async (path) => {
    const status = await new Promise<number | undefined>((done, failed) => {
      const { port } = new URL(standin.url);
      // Node's own request is used so that the Host header can be set by hand. The connection
      // still goes to this machine; just the name it claims is foreign.
      request({ port, path, headers: { Host: `rebound.example:${port}` } }, (response) => {
        // Drains the body, which nobody reads, so that the response can finish.
        response.resume();
        done(response.statusCode);
      })
        .on('error', failed)
        .end();
    });
    expect(status).toBe(403);
  });

  test('a held reply does not keep the stand-in from closing', async () => {
    // A server of its own, because this test closes it and the shared one has to outlive the test.
    const held = await startStandin({ settings: exampleSettings });
    await fetch(new URL('__control/next', held.url), {
      method: 'POST',
      body: JSON.stringify({ path, reply: { delayMs: 600_000 } }),
    });
    // The catch is attached at once and turns the failure into a value; otherwise the rejection
    // could count as unhandled before it is awaited.
    const pending = fetch(new URL(path, held.url)).catch((error: unknown) => error);
    while ((await (await fetch(new URL('__control/requests', held.url))).json()).requests.length === 0);
    await held.close();
    // fetch reports a broken connection as a TypeError, so the ten-minute delay was cut off and
    // not answered.
    expect(await pending).toBeInstanceOf(TypeError);
  });
});

describe('CORS', () => {
  test('a loopback origin passes the preflight with the custom headers and gets its origin back', async () => {
    const origin = 'http://localhost:5173';
    const preflight = await call('api/v1/Selfcare/GetAccountInfo', {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
    });
    // No token is sent: a preflight is answered before any route runs, so an endpoint behind a
    // bearer check still gives 204.
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
    for (const header of ['Authorization', 'X-Auth-Key', 'X-Auth', 'LanguageCode', 'Accept-Language', 'Content-Type']) {
      expect(preflight.headers.get('access-control-allow-headers')).toContain(header);
    }
    // Even a refusal needs the CORS header, or the browser would hide the 401 from the page.
    const refused = await call('api/v1/Selfcare/GetAccountInfo', { headers: { Origin: 'http://127.0.0.1:4173' } });
    expect(refused.status).toBe(401);
    expect(refused.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
  });

  // The text "null" is what browsers send for an opaque origin, and the last row merely begins
  // with localhost, so a prefix comparison would let it through.
  test.each(['https://selfcare.example.com', 'null', 'http://localhost.example.com'])(
    'the origin %s is refused',
    async (origin) => {
      const reply = await call('api/v2/Common/GetBaseUrl', { method: 'OPTIONS', headers: { Origin: origin } });
      expect(reply.status).toBe(403);
      expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    },
  );
});
