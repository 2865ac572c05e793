import { afterAll, beforeAll, beforeEach } from 'vitest';
import { type RunningStandin, startStandin } from '#standin/startStandin';
import type { ScriptedReply } from '#standin/ScriptedReplies';
import { exampleSettings } from '#standin/StandinSettings';
import { utils } from '#framework/dependency/UtilityManager';
import { HttpImpl } from '#framework/utils/implementation/HttpImpl';
import { IHttp } from '#framework/utils/interface/IHttp';
import { EnvironmentImpl } from '../utils/impl/EnvironmentImpl';
import { Environment } from '../utils/interface/Environment';
import { JsonMap } from '#framework/utils/json/JsonMap';

/**
 * What the stand-in logged of one API call; header names are in lower case. The headers Node's
 * `fetch` adds of its own with its default values are left out, so that a test sees what the
 * app sent (a browser adds its own, with other values).
 */
export interface LoggedRequest {
  method: string;
  path: string;
  query: JsonMap;
  headers: JsonMap;
}


export interface StandinSession {
  /** The stand-in's self-care base URL, ending with "/". */
  readonly url: string;
  next(path: string, reply: ScriptedReply): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  /** Any other control call ("PUT", "__control/translations", {...}); gives the reply's JSON. */
  control(method: string, path: string, body?: unknown): Promise<unknown>;
}

async function control(url: string, method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(new URL(path, url), {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The stand-in refused ${method} ${path}: HTTP ${response.status}`);
  return response.json();
}

const transportDefaults: Readonly<Record<string, string>> = { 'accept-language': '*', 'sec-fetch-mode': 'cors' };

function withoutTransportDefaults(headers: JsonMap): Record<string, unknown> {
  const kept = headers.keys().filter((name) => transportDefaults[name] !== headers.value(name));
  return Object.fromEntries(kept.map((name) => [name, headers.value(name)]));
}

/**
 * Starts a stand-in back-end for the test file and resets its world before every test. The
 * file must run in the node environment (`// @vitest-environment node`).
 */
export function startStandinPerFile(): StandinSession {
  let standin: RunningStandin | null = null;
  const url = (): string => {
    if (!standin) throw new Error('The stand-in is not running yet.');
    return standin.url;
  };
  beforeAll(async () => {
    standin = await startStandin({ settings: exampleSettings });
  });
  afterAll(() => standin?.close());
  beforeEach(() => control(url(), 'POST', '__control/reset'));
  return {
    get url() {
      return url();
    },
    async next(path, reply) {
      await control(url(), 'POST', '__control/next', { path, reply });
    },
    control(method, path, body) {
      return control(url(), method, path, body);
    },
    async requests() {
      const log = JsonMap.of(await control(url(), 'GET', '__control/requests'), 'log');
      return log.requiredList('requests').map((entry) => ({
        method: entry.requiredText('method'),
        path: entry.requiredText('path'),
        query: entry.requiredObject('query'),
        headers: JsonMap.of(withoutTransportDefaults(entry.requiredObject('headers')), 'headers'),
      }));
    },
  };
}

/**
 * Puts the HTTP client (with a short time-out) and an environment on the stand-in's base URL in
 * `utils`, replacing earlier ones.
 */
export function installStandinEnvironment(
  standin: StandinSession,
  { signUpApiKey = exampleSettings.signUpApiKey }: { signUpApiKey?: string } = {},
): void {
  utils.manager.replaceSingleton(IHttp, () => new HttpImpl({ timeoutMs: 2000 }));
  utils.manager.replaceSingleton(
    Environment,
    () => new EnvironmentImpl({ defaultBaseUrl: standin.url, appDownloadLink: '', woxVendorToken: '', signUpApiKey }),
  );
}
