/*
 * Pins down which settings a build may run with and what the page's security policy lets it reach.
 * Both suites call pure functions with hand-made settings, so no bundler runs and no environment
 * variable is read. The first starts from one complete Android set and changes it case by case,
 * counting the refusals. The second builds one policy string and looks at single directives in it.
 */
import { describe, expect, test } from 'vitest';
import { buildProblems, contentSecurityPolicy, requiredAndroidSettings } from './buildChecks';

/**
 * Order matters here: each required name first gets the filler `set`, then the spread is
 * overridden by real values. The filler is enough for keys and passwords, which are checked only
 * for not being blank, but addresses, the scheme and the hosts are also checked for their form.
 */
const release: Record<string, string> = {
  ...Object.fromEntries(requiredAndroidSettings.map((name) => [name, 'set'])),
  VITE_SELFCARE_BASE_URL: 'https://selfcare.example.com/kimlaprepaidcore/',
  VITE_WOX_BASE_URL: 'https://onboarding.example.com/wox_api/v4.1',
  VITE_WOX_CONSOLE_BASE_URL: 'https://ekyc-console.example.com/',
  VITE_APP_DOWNLOAD_LINK: 'https://play.example.com/store/apps/details?id=my.kimla.prepaid',
  VITE_GET_SIM_LINK: 'https://www.example.com/kimla/get-a-sim',
  VITE_FAQ_LINK: 'https://www.example.com/en/faq/#prepaid',
  VITE_CHAT_LINK_PREFIX: 'https://chat.example.com/',
  VITE_APP_LINK_SCHEME: 'kimlaprepaid',
  VITE_APP_LINK_HOSTS: 'www.example.com, go.example.com',
};

describe('buildProblems', () => {
  // Each row holds a title, the mode, the settings and the number of problems expected. Rows built
  // on `release` break one rule each, so a count of 1 shows that this rule fired and no other did.
  // In the loopback row the http address itself passes because the switch is on, which leaves the
  // switch as the one problem. With `{}` the count is the length of the required list, since
  // absent addresses are not checked for form.
  test.each([
    ['a release build with an https base URL', 'android', release, 0],
    ['stand-ins switched on in the Android build', 'android', { ...release, VITE_STANDINS: 'true' }, 1],
    [
      'loopback http switched on in the Android build',
      'android',
      { ...release, VITE_SELFCARE_BASE_URL: 'http://127.0.0.1:8787/', VITE_ALLOW_LOOPBACK_HTTP: 'true' },
      1,
    ],
    ['a test build on loopback http', 'e2e', { VITE_SELFCARE_BASE_URL: 'http://127.0.0.1:8788/', VITE_ALLOW_LOOPBACK_HTTP: 'true' }, 0],
    ['plain http without the switch', 'e2e', { VITE_SELFCARE_BASE_URL: 'http://127.0.0.1:8788/' }, 1],
    ['plain http to another host', 'e2e', { VITE_SELFCARE_BASE_URL: 'http://selfcare.example.com/', VITE_ALLOW_LOOPBACK_HTTP: 'true' }, 1],
    ['a base URL with user info', 'android', { ...release, VITE_SELFCARE_BASE_URL: 'https://u:p@selfcare.example.com/' }, 1],
    ['a base URL with a query', 'android', { ...release, VITE_SELFCARE_BASE_URL: 'https://selfcare.example.com/?x=1' }, 1],
    [
      'a base URL outside the allowed hosts',
      'android',
      { ...release, VITE_SELFCARE_ALLOWED_HOSTS: 'api.example.com' },
      1,
    ],
    ['an Android build without any setting', 'android', {}, requiredAndroidSettings.length],
    ['a setting of blanks only', 'android', { ...release, VITE_PAYMENT_VERIFY_KEY: '  ' }, 1],
    ['no app-link hosts: no app links', 'android', { ...release, VITE_APP_LINK_HOSTS: '' }, 0],
    ['the on-boarding API over plain http', 'android', { ...release, VITE_WOX_BASE_URL: 'http://onboarding.example.com/wox_api/v4.1' }, 1],
    ['the eKYC console on an IP address', 'android', { ...release, VITE_WOX_CONSOLE_BASE_URL: 'https://10.0.0.8/' }, 1],
    ['the FAQ page over plain http', 'android', { ...release, VITE_FAQ_LINK: 'http://www.example.com/en/faq/' }, 1],
    ['a store link with user info', 'android', { ...release, VITE_APP_DOWNLOAD_LINK: 'https://me@play.example.com/store?id=x' }, 1],
    ['a get-a-SIM link that is no address', 'android', { ...release, VITE_GET_SIM_LINK: 'www.example.com/kimla' }, 1],
    ['a chat link in another scheme', 'android', { ...release, VITE_CHAT_LINK_PREFIX: 'javascript:alert(1)//' }, 1],
    ['the own scheme in capitals', 'android', { ...release, VITE_APP_LINK_SCHEME: 'KimlaPrepaid' }, 1],
    ['the own scheme set to https', 'android', { ...release, VITE_APP_LINK_SCHEME: 'https' }, 1],
    ['an app-link host with a path', 'android', { ...release, VITE_APP_LINK_HOSTS: 'www.example.com/x' }, 1],
    ['an app-link host with a quote', 'android', { ...release, VITE_APP_LINK_HOSTS: 'www.example.com"' }, 1],
    [
      'the browser tests\' build on loopback, on-boarding API too',
      'e2e',
      {
        VITE_SELFCARE_BASE_URL: 'http://127.0.0.1:8788/',
        VITE_WOX_BASE_URL: 'http://127.0.0.1:8788/wox_api/v4.1',
        VITE_FAQ_LINK: 'https://www.example.com/en/faq/',
        VITE_ALLOW_LOOPBACK_HTTP: 'true',
      },
      0,
    ],
    ['a development build may leave settings empty', 'development', { VITE_FAQ_LINK: '' }, 0],
  ])('%s', (_, mode, env, count) => {
    // Only the number of problems is compared, so messages can be reworded freely; a change that
    // reports one fault twice fails here.
    expect(buildProblems(mode, env)).toHaveLength(count);
  });
});

describe('contentSecurityPolicy', () => {
  test('connects to every configured base URL and allowed host, and to nothing else', () => {
    // The store link is included to show that link settings add no origin: the app hands them on
    // and does not connect to them.
    const policy = contentSecurityPolicy({
      VITE_SELFCARE_BASE_URL: release.VITE_SELFCARE_BASE_URL,
      VITE_WOX_BASE_URL: 'https://onboarding.example.com/wox_api/v4.1',
      VITE_SELFCARE_ALLOWED_HOSTS: 'selfcare2.example.com',
      VITE_APP_DOWNLOAD_LINK: 'https://play.example.com/store',
    });
    const connect = policy.split('; ').find((part) => part.startsWith('connect-src'));
    expect(connect).toBe(
      "connect-src 'self' https://onboarding.example.com https://selfcare.example.com https://selfcare2.example.com",
    );
    // The semicolon is part of the check: it proves that the directive ends after `'self'`, so an
    // added source such as `'unsafe-inline'` would fail.
    expect(policy).toContain("script-src 'self';");
    expect(policy).not.toContain('unsafe-eval');
  });
});
