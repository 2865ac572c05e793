// @vitest-environment node
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { utils } from '#framework/dependency/UtilityManager';
import { HttpImpl } from '#framework/utils/implementation/HttpImpl';
import { IHttp } from '#framework/utils/interface/IHttp';
import { closedPortUrl } from '../../test/closedPortUrl';
import { startStandinPerFile } from '../../test/standinSession';
import { EnvironmentImpl } from './EnvironmentImpl';

/**
 * Serves as the server behind updateBaseUrl: a test puts a reply in place with next, lets the
 * environment fetch it, and reads back what was called through requests. Its url doubles as the
 * default base URL, and the exact comparisons below need it to end with "/", since the constructor
 * would add one otherwise.
 */
const standin = startStandinPerFile();
/**
 * Has to match the path constant in EnvironmentImpl, which is not exported; a changed path there
 * must be changed here too.
 */
const baseUrlPath = 'api/v2/Common/GetBaseUrl';

// updateBaseUrl takes its HTTP client from utils rather than from a constructor argument, so a
// real HttpImpl must be registered before the first test runs.
utils.register(IHttp, () => new HttpImpl({ timeoutMs: 2000 }));

/**
 * Bare hosts without ports, IPv6 in brackets as URL writes it. The loopback names are listed so
 * that a refused loopback address is down to the build flag and not to a missing entry.
 */
const allowedHosts = ['api.example.com', 'b.example.com', '127.0.0.1', 'localhost', '[::1]'];
/**
 * The last three settings play no part in the base URL. Passing [] for the hosts makes the
 * constructor fall back to the default address's own host.
 */
const environmentOn = (defaultBaseUrl: string, hosts: string[] = allowedHosts) =>
  new EnvironmentImpl({ defaultBaseUrl, allowedHosts: hosts, appDownloadLink: '', woxVendorToken: '', signUpApiKey: '' });

// Puts the flag back to "false" before each test, so a "true" stubbed by one row cannot carry over
// into the next. The flag is read during updateBaseUrl, which is why a test may still change it in
// its own body.
beforeEach(() => {
  vi.stubEnv('VITE_ALLOW_LOOPBACK_HTTP', 'false');
});

describe('base-URL refresh', () => {
  // Columns are title, reply body, answer of updateBaseUrl and expected address, where null means
  // the default stays. The answer and the address vary separately: a blank "Result" gives true
  // with the default kept, while a null one gives false with the default kept.
  test.each([
    ['an address without the final "/" gets one', { Status: 1, Result: 'https://api.example.com/core' }, true, 'https://api.example.com/core/'],
    ['an address ending with "/" is taken as it is', { Result: 'https://api.example.com/core/' }, true, 'https://api.example.com/core/'],
    ['"Status" 0 does not stop the address being taken', { Status: 0, Message: 'no', Result: 'https://b.example.com/' }, true, 'https://b.example.com/'],
    ['an empty "Result" keeps the default and succeeds', { Status: 1, Result: '' }, true, null],
    ['a blank "Result" keeps the default and succeeds', { Status: 1, Result: '   ' }, true, null],
    ['no "Result" keeps the default and succeeds', { Status: 1 }, true, null],
    ['a null "Result" is not a text: default kept, failure', { Status: 1, Result: null }, false, null],
    ['a number "Result" is not a text', { Status: 1, Result: 42 }, false, null],
    ['a body that is a list', [1, 2], false, null],
  ])('%s', async (_, body, answer, expected) => {
    // The reply must be in place before updateBaseUrl sends its request.
    await standin.next(baseUrlPath, { body });
    const environment = environmentOn(standin.url);
    expect(await environment.updateBaseUrl()).toBe(answer);
    expect(environment.baseUrl).toBe(expected ?? standin.url);
  });

  // Both failures come up while the reply is fetched or read, inside the try block, so the caller
  // sees false and not a rejection.
  test.each([
    ['an HTTP error status', { httpStatus: 500 }],
    ['a body that does not parse', { rawBody: '{"Result":' }],
  ])('%s keeps the default and fails', async (_, reply) => {
    await standin.next(baseUrlPath, reply);
    const environment = environmentOn(standin.url);
    expect(await environment.updateBaseUrl()).toBe(false);
    expect(environment.baseUrl).toBe(standin.url);
  });

  // No reply is set and the answer is ignored, because what matters here is the request that was
  // recorded.
  test('the call carries no header of the app\'s own', async () => {
    await environmentOn(standin.url).updateBaseUrl();
    const [call] = await standin.requests();
    expect(call?.path).toBe(baseUrlPath);
    const appHeaders = ['authorization', 'accept-language', 'languagecode', 'x-auth-key', 'x-auth'];
    expect(call?.headers.keys().filter((name) => appHeaders.includes(name))).toEqual([]);
  });

  test('with the network down the default stays in force', async () => {
    // Nothing answers at this address, so the request itself fails and the catch in updateBaseUrl
    // turns that into false.
    const offline = await closedPortUrl();
    const environment = environmentOn(offline);
    expect(await environment.updateBaseUrl()).toBe(false);
    expect(environment.baseUrl).toBe(offline);
  });
});

describe('only an address the app may talk to is taken', () => {
  // The third column is the loopback flag. It is "true" wherever the address itself must cause the
  // refusal, and "false" in the two loopback rows that test the flag. The last row shows that the
  // whole host is compared: "api.example.com.evil.example.net" begins with an allowed name and is
  // still refused.
  test.each([
    ['plain http to another host', 'http://api.example.com/core/', 'true'],
    ['plain http to loopback when the build forbids it', 'http://127.0.0.1:8787/', 'false'],
    ['a relative path', '/kimlaprepaidcore/', 'true'],
    ['a host without a scheme', 'api.example.com/core/', 'true'],
    ['another scheme', 'javascript:alert(1)//', 'true'],
    ['a file address', 'file:///data/local/', 'true'],
    ['an address with blanks around it', ' https://api.example.com/core/', 'true'],
    ['user info', 'https://user:pw@api.example.com/core/', 'true'],
    ['an empty user info', 'https://@api.example.com/core/', 'true'],
    ['a fragment', 'https://api.example.com/core/#x', 'true'],
    ['a query', 'https://api.example.com/core/?a=1', 'true'],
    ['an empty query', 'https://api.example.com/core/?', 'true'],
    ['https without slashes', 'https:api.example.com/core/', 'true'],
    ['an IP address', 'https://93.184.216.34/core/', 'true'],
    ['an IPv6 address', 'https://[2001:db8::1]/core/', 'true'],
    ['https to loopback by number when the build forbids http', 'https://127.0.0.1/core/', 'false'],
    ['a NUL byte', 'https://api.example.com/co\u0000re/', 'true'],
    ['a host that is not allowed', 'https://evil.example.net/core/', 'true'],
    ['an allowed name as a part of another host', 'https://api.example.com.evil.example.net/core/', 'true'],
  ])('%s is refused and counts as a failure', async (_, address, loopbackAllowed) => {
    // Overrides the "false" from beforeEach for this row, and must come before updateBaseUrl reads
    // it.
    vi.stubEnv('VITE_ALLOW_LOOPBACK_HTTP', loopbackAllowed);
    await standin.next(baseUrlPath, { body: { Status: 1, Result: address } });
    const environment = environmentOn(standin.url);
    // A refused address answers false, unlike a blank one, which keeps the default too but answers
    // true.
    expect(await environment.updateBaseUrl()).toBe(false);
    expect(environment.baseUrl).toBe(standin.url);
  });

  // Covers the three spellings of loopback. Port 8787 is no obstacle although the allowed list
  // names no ports.
  test.each(['http://127.0.0.1:8787', 'http://localhost:8787/core/', 'http://[::1]:8787/'])(
    'plain http to loopback (%s) is taken when the build allows it',
    async (address) => {
      vi.stubEnv('VITE_ALLOW_LOOPBACK_HTTP', 'true');
      await standin.next(baseUrlPath, { body: { Result: address } });
      const environment = environmentOn(standin.url);
      expect(await environment.updateBaseUrl()).toBe(true);
      expect(environment.baseUrl).toBe(address.endsWith('/') ? address : `${address}/`);
    },
  );
});

describe('the hosts the base URL may move to', () => {
  // The same https address is accepted in the refresh tests, where its host is listed. Here the
  // empty list leaves just the host of standin.url, so the address is refused.
  test('with none given, only the default base URL\'s host', async () => {
    await standin.next(baseUrlPath, { body: { Result: 'https://api.example.com/core/' } });
    const environment = environmentOn(standin.url, []);
    expect(await environment.updateBaseUrl()).toBe(false);
    expect(environment.baseUrl).toBe(standin.url);
  });

  test('an allowed address is taken in its canonical form', async () => {
    // Each part shows one step of the canonical form: scheme and host go to lower case, the
    // default port 443 and the "." segment disappear, the path keeps its capital "C", and a final
    // "/" is added.
    await standin.next(baseUrlPath, { body: { Result: 'HTTPS://API.Example.COM:443/Core/./v2' } });
    const environment = environmentOn(standin.url);
    expect(await environment.updateBaseUrl()).toBe(true);
    expect(environment.baseUrl).toBe('https://api.example.com/Core/v2/');
  });
});
