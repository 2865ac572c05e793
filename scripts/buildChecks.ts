import type { Plugin } from 'vite';
import { acceptableBaseUrl, hostList, hostOf } from '#app/utils/impl/acceptableBaseUrl';

/** The `VITE_…` settings of one build, as the bundler resolved them (environment over files). */
export type BuildEnv = Record<string, string | undefined>;

/** Settings whose name says they are a back-end's base URL; each one is a place the app connects to. */
const baseUrlSetting = /^VITE_\w+_BASE_URL$/;

/**
 * What stops a build: the self-care base URL must pass the check a refreshed one passes, and
 * the Android build must not carry the development switches (stand-ins, plain http).
 */
export function buildProblems(mode: string, env: BuildEnv): string[] {
  const problems: string[] = [];
  const loopbackHttpAllowed = env.VITE_ALLOW_LOOPBACK_HTTP === 'true';
  if (mode === 'android') {
    if (env.VITE_STANDINS === 'true') problems.push('VITE_STANDINS must not be true in the Android build.');
    if (loopbackHttpAllowed) problems.push('VITE_ALLOW_LOOPBACK_HTTP must not be true in the Android build.');
  }
  const baseUrl = env.VITE_SELFCARE_BASE_URL ?? '';
  const allowedHosts = hostList(env.VITE_SELFCARE_ALLOWED_HOSTS ?? '');
  const rules = { allowedHosts: allowedHosts.length > 0 ? allowedHosts : [hostOf(baseUrl)], loopbackHttpAllowed };
  if (baseUrl !== '' && acceptableBaseUrl(baseUrl, rules) === null) {
    problems.push(
      'VITE_SELFCARE_BASE_URL must be an absolute https address of an allowed host, without user info, ' +
        'query or fragment (plain http only to loopback where VITE_ALLOW_LOOPBACK_HTTP is true).',
    );
  }
  return problems;
}

/** Stand-ins, recorders, test hooks and test helpers: never part of the Android build. */
const developmentOnlyModule = /[\\/](standin|testing|test)[\\/]|StandIn|Recording\w*\.tsx?$|testHooks|harness/;

/** The origin of an address, or null when it has none the policy can name. */
function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The app page's content security policy: scripts and styles only from the app itself, no
 * eval, connections only to the back-ends the build names (every `VITE_…_BASE_URL`, the
 * hosts the self-care base URL may move to; the translation service is served from the
 * self-care base URL), frames only for the web view's schemes.
 */
export function contentSecurityPolicy(env: BuildEnv): string {
  const origins = new Set<string>();
  for (const [name, value] of Object.entries(env)) {
    const origin = baseUrlSetting.test(name) && value ? originOf(value) : null;
    if (origin) origins.add(origin);
  }
  for (const host of hostList(env.VITE_SELFCARE_ALLOWED_HOSTS ?? '')) origins.add(`https://${host}`);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    `connect-src 'self' ${[...origins].sort().join(' ')}`.trim(),
    "worker-src 'self'",
    'frame-src https: http:',
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * Checks the build's settings before anything is bundled and writes the content security
 * policy into the app's page. The dev server is left without one: its hot reload runs inline
 * scripts and a socket of its own.
 */
export function buildChecks(): Plugin {
  let env: BuildEnv = {};
  let mode = '';
  return {
    name: 'kimla-build-checks',
    configResolved(config) {
      env = config.env as BuildEnv;
      mode = config.mode;
      const problems = buildProblems(config.mode, env);
      if (problems.length > 0) throw new Error(`The build's settings are refused:\n- ${problems.join('\n- ')}`);
    },
    generateBundle(_, bundle) {
      if (mode !== 'android') return;
      const leaked = Object.values(bundle).flatMap((output) =>
        output.type === 'chunk'
          ? // A module whose code was all shaken away is listed with nothing rendered.
            Object.entries(output.modules)
              .filter(([id, module]) => module.renderedLength > 0 && developmentOnlyModule.test(id))
              .map(([id]) => id)
          : [],
      );
      if (leaked.length > 0) this.error(`The Android build bundles development-only modules:\n- ${leaked.join('\n- ')}`);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (context.server || !context.filename.endsWith('index.html')) return html;
        return {
          html,
          tags: [
            {
              tag: 'meta',
              attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) },
              injectTo: 'head-prepend',
            },
          ],
        };
      },
    },
  };
}
