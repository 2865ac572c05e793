// @vitest-environment node
import { beforeEach, describe, expect, test } from 'vitest';
import { UtilityManager, utils } from '#framework/dependency/UtilityManager';
import { HttpImpl } from '#framework/utils/implementation/HttpImpl';
import { IHttp } from '#framework/utils/interface/IHttp';
import { IHttpError } from '#framework/utils/interface/IHttpError';
import { RecordingHttpError } from '#framework/state/testing/RecordingHttpError';
import { registerAppUtils } from './registerAppUtils';
import { closedPortUrl } from './test/closedPortUrl';
import { startStandinPerFile } from './test/standinSession';
import { CustomHttpErrorHandler } from './utils/impl/CustomHttpErrorHandler';
import { Authenticate } from './utils/interface/Authenticate';
import { Cached } from './utils/interface/Cached';
import { Environment } from './utils/interface/Environment';

const standin = startStandinPerFile();
let registry: UtilityManager;

beforeEach(() => {
  // The HTTP client is replaced on the shared utils, while the app's utilities go into a new
  // registry for each test. The 2000 ms timeout bounds the wait for a server that doesn't answer.
  utils.manager.replaceSingleton(IHttp, () => new HttpImpl({ timeoutMs: 2000 }));
  registry = new UtilityManager();
});

/**
 * Passes its own build values instead of the default settings, so each test picks the address that
 * the refresh asks.
 */
const register = (selfcareBaseUrl: string) =>
  registerAppUtils(registry, {
    selfcareBaseUrl,
    selfcareAllowedHosts: ['selfcare.example.com'],
    appDownloadLink: '',
    woxVendorToken: '',
    signUpApiKey: '',
  });

describe('registering the app utilities', () => {
  test('the base URL is refreshed before anything else is registered', async () => {
    // Queued before register runs, because the refresh is awaited inside it. The answer's host is
    // the one allowed above.
    await standin.next('api/v2/Common/GetBaseUrl', { body: { Status: 1, Result: 'https://selfcare.example.com/v2' } });
    await register(standin.url);
    // The answer ends in /v2 and the kept address in /v2/, so a closing slash is added.
    expect(registry.get(Environment).baseUrl).toBe('https://selfcare.example.com/v2/');
  });

  test('with the server unreachable, start-up goes on with the default base URL', async () => {
    const unreachable = await closedPortUrl();
    await register(unreachable);
    expect(registry.get(Environment).baseUrl).toBe(unreachable);
    // Authenticate is registered before the refresh and Cached after it, so finding both shows
    // that the failed refresh didn't stop the later steps.
    expect(registry.manager.isRegistered(Authenticate)).toBe(true);
    expect(registry.manager.isRegistered(Cached)).toBe(true);
  });

  test('the app\'s error handler takes the place of the one registered before', async () => {
    // Registered first so that the handler has something to replace.
    registry.register(IHttpError, () => new RecordingHttpError());
    await register(standin.url);
    expect(registry.httpError).toBeInstanceOf(CustomHttpErrorHandler);
  });
});
