import { describe, expect, test } from 'vitest';
import { buildProblems, contentSecurityPolicy } from './buildChecks';

const release = { VITE_SELFCARE_BASE_URL: 'https://selfcare.example.com/kimlaprepaidcore/' };

describe('buildProblems', () => {
  test.each([
    ['a release build with an https base URL', 'android', release, 0],
    ['stand-ins switched on in the Android build', 'android', { ...release, VITE_STANDINS: 'true' }, 1],
    [
      'loopback http switched on in the Android build',
      'android',
      { VITE_SELFCARE_BASE_URL: 'http://127.0.0.1:8787/', VITE_ALLOW_LOOPBACK_HTTP: 'true' },
      1,
    ],
    ['a test build on loopback http', 'e2e', { VITE_SELFCARE_BASE_URL: 'http://127.0.0.1:8788/', VITE_ALLOW_LOOPBACK_HTTP: 'true' }, 0],
    ['plain http without the switch', 'e2e', { VITE_SELFCARE_BASE_URL: 'http://127.0.0.1:8788/' }, 1],
    ['plain http to another host', 'e2e', { VITE_SELFCARE_BASE_URL: 'http://selfcare.example.com/', VITE_ALLOW_LOOPBACK_HTTP: 'true' }, 1],
    ['a base URL with user info', 'android', { VITE_SELFCARE_BASE_URL: 'https://u:p@selfcare.example.com/' }, 1],
    ['a base URL with a query', 'android', { VITE_SELFCARE_BASE_URL: 'https://selfcare.example.com/?x=1' }, 1],
    [
      'a base URL outside the allowed hosts',
      'android',
      { ...release, VITE_SELFCARE_ALLOWED_HOSTS: 'api.example.com' },
      1,
    ],
  ])('%s: %i problem(s)', (_, mode, env, count) => {
    expect(buildProblems(mode, env)).toHaveLength(count);
  });
});

describe('contentSecurityPolicy', () => {
  test('connects to every configured base URL and allowed host, and to nothing else', () => {
    const policy = contentSecurityPolicy({
      ...release,
      VITE_WOX_BASE_URL: 'https://onboarding.example.com/wox_api/v4.1',
      VITE_SELFCARE_ALLOWED_HOSTS: 'selfcare2.example.com',
      VITE_APP_DOWNLOAD_LINK: 'https://play.example.com/store',
    });
    const connect = policy.split('; ').find((part) => part.startsWith('connect-src'));
    expect(connect).toBe(
      "connect-src 'self' https://onboarding.example.com https://selfcare.example.com https://selfcare2.example.com",
    );
    expect(policy).toContain("script-src 'self';");
    expect(policy).not.toContain('unsafe-eval');
  });
});
