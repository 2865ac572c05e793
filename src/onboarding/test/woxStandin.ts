import { afterAll, beforeAll, beforeEach } from 'vitest';
import { type RunningStandin, startStandin } from '#standin/startStandin';
import type { ScriptedReply } from '#standin/ScriptedReplies';
import { exampleSettings } from '#standin/StandinSettings';
import { woxBasePath } from '#standin/woxEnvelope';
import { utils } from '#framework/dependency/UtilityManager';
import { RecordingHttpError } from '#framework/state/testing/RecordingHttpError';
import { RecordingSpinner } from '#framework/state/testing/RecordingSpinner';
import { HttpImpl } from '#framework/utils/implementation/HttpImpl';
import { SecureStorageImpl } from '#framework/utils/implementation/SecureStorageImpl';
import { StringsImpl } from '#framework/utils/implementation/StringsImpl';
import { IHttp } from '#framework/utils/interface/IHttp';
import { ISecureStorage } from '#framework/utils/interface/ISecureStorage';
import { VendorEkycConfig } from '#ekyc/VendorEkycConfig';
import { resetAllDependencies } from '../core/dependencies/containers';
import { injectDependencies } from '../core/dependencies/injectDependencies';
import { AppConfig } from '../main/AppConfig';
import { WoxAppController } from '../main/WoxAppController';

export interface LoggedWoxRequest {
  method: string;
  /** Relative to the on-boarding base URL: "api/v1/Auth/GetToken". */
  path: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  query: Record<string, string>;
  body: unknown;
}

export interface WoxStandin {
  /** The on-boarding base URL, without a final "/". */
  readonly baseUrl: string;
  /**
   * Scripts a reply for `path`, which is relative to the on-boarding base path, like the paths
   * that `requests` gives back.
   */
  next(path: string, reply: ScriptedReply): Promise<void>;
  requests(): Promise<LoggedWoxRequest[]>;
  /**
   * Here `path` is resolved against the server's root, not the on-boarding base path, as in
   * "__control/reset".
   */
  control(method: string, path: string, body?: unknown): Promise<unknown>;
}

/**
 * A stand-in for the test file, its world reset before every test. The file runs in the node
 * environment (`// @vitest-environment node`).
 */
export function startWoxStandinPerFile(): WoxStandin {
  let standin: RunningStandin | null = null;
  // A function, because the address is known only once `beforeAll` has run; an earlier read fails
  // with a clear message.
  const url = () => {
    if (!standin) throw new Error('The stand-in is not running yet.');
    return standin.url;
  };
  const control = async (method: string, path: string, body?: unknown) => {
    // A call without a body must leave it undefined, since `fetch` rejects a GET that carries one.
    const response = await fetch(new URL(path, url()), { method, body: body === undefined ? undefined : JSON.stringify(body) });
    // `fetch` resolves on HTTP error statuses too, so a refused control call would otherwise pass
    // unnoticed.
    if (!response.ok) throw new Error(`The stand-in refused ${method} ${path}: HTTP ${response.status}`);
    return response.json();
  };
  beforeAll(async () => {
    standin = await startStandin({ settings: exampleSettings });
  });
  // If the start failed, `standin` is still null and there is nothing to close.
  afterAll(() => standin?.close());
  beforeEach(() => control('POST', '__control/reset'));
  return {
    // A getter, since this object is returned while the test file is still being collected;
    // computing the address here at once would throw.
    get baseUrl() {
      return `${url()}${woxBasePath.replace(/\/$/, '')}`;
    },
    next: async (path, reply) => {
      await control('POST', '__control/next', { path: `${woxBasePath}${path}`, reply });
    },
    control,
    async requests() {
      const { requests } = (await control('GET', '__control/requests')) as { requests: LoggedWoxRequest[] };
      // Requests outside the base path, such as the control calls, are dropped first; `slice` cuts
      // a fixed length and would mangle their paths.
      return requests
        .filter((request) => request.path.startsWith(woxBasePath))
        .map((request) => ({ ...request, path: request.path.slice(woxBasePath.length) }));
    },
  };
}

/** HTTP (2 s time-outs) and secure storage over a map; gives the map. */
export function installWoxUtilities(): Map<string, string> {
  // Created anew on each call, so secrets stored by one test are not seen by the next.
  const secrets = new Map<string, string>();
  utils.manager.replaceSingleton(IHttp, () => new HttpImpl({ timeoutMs: 2000 }));
  utils.manager.replaceSingleton(
    ISecureStorage,
    () =>
      new SecureStorageImpl(
        {
          // `Map.get` gives undefined for an absent key, which is turned into null here.
          getItem: async (key) => secrets.get(key) ?? null,
          setItem: async (key, value) => void secrets.set(key, value),
          removeItem: async (key) => void secrets.delete(key),
        },
        new StringsImpl(),
      ),
  );
  return secrets;
}

/** A module run against the stand-in, as the module root starts one. */
export function startModuleRun(
  baseUrl: string,
  { basicAuth = exampleSettings.woxBasicAuth, onExit = (_onStay?: () => void) => {} } = {},
): void {
  const config = new AppConfig(baseUrl, basicAuth, new VendorEkycConfig({ accessToken: '', consoleBaseUrl: '' }));
  // The reset comes before the injection, so that this run's registrations are the ones left in
  // place.
  resetAllDependencies();
  injectDependencies(config, new WoxAppController(() => {}, () => {}, () => {}, onExit));
}

export interface RecordedModuleRun {
  readonly errors: RecordingHttpError;
  readonly spinner: RecordingSpinner;
}

/**
 * Before every test: a module run against the stand-in with the error handler and the spinner
 * recorded. Gives the recorders of the current test.
 */
export function recordedModuleRunPerTest(standin: WoxStandin): RecordedModuleRun {
  let errors: RecordingHttpError | null = null;
  let spinner: RecordingSpinner | null = null;
  // The base URL is read inside the hook because the server is not up when this function is
  // called.
  beforeEach(() => {
    installWoxUtilities();
    errors = RecordingHttpError.install();
    spinner = RecordingSpinner.install();
    startModuleRun(standin.baseUrl);
  });
  return {
    // Read this inside a test. Destructuring the returned object at file level runs the getter
    // before the first hook and throws.
    get errors() {
      if (!errors) throw new Error('No test is running.');
      return errors;
    },
    get spinner() {
      if (!spinner) throw new Error('No test is running.');
      return spinner;
    },
  };
}
