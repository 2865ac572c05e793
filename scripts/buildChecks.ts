import type { Plugin } from 'vite';
import { acceptableBaseUrl, hostList, hostOf } from '#app/utils/impl/acceptableBaseUrl';

/** The `VITE_…` settings of one build, as the bundler resolved them (environment over files). */
export type BuildEnv = Record<string, string | undefined>;

/** Settings whose name says they are a back-end's base URL; each one is a place the app connects to. */
const baseUrlSetting = /^VITE_\w+_BASE_URL$/;

/** Addresses the app hands to other apps or opens in the in-app browser: a query is part of them. */
const linkSettings = ['VITE_APP_DOWNLOAD_LINK', 'VITE_GET_SIM_LINK', 'VITE_FAQ_LINK', 'VITE_CHAT_LINK_PREFIX'];

/**
 * What the Android app cannot work without. A release machine that misses one gets a refusal,
 * not an app that talks to nowhere; the allowed-hosts list and the app-link hosts may stay empty.
 */
export const requiredAndroidSettings = [
  'VITE_SELFCARE_BASE_URL',
  'VITE_SIGNUP_API_KEY',
  'VITE_TRANSLATION_CLIENT_ID',
  'VITE_TRANSLATION_CLIENT_SECRET',
  'VITE_APP_DOWNLOAD_LINK',
  'VITE_GET_SIM_LINK',
  'VITE_FAQ_LINK',
  'VITE_APP_LINK_SCHEME',
  'VITE_WOX_VENDOR_TOKEN',
  'VITE_WOX_BASE_URL',
  'VITE_WOX_BASIC_AUTH',
  'VITE_WOX_CONSOLE_BASE_URL',
  'VITE_CUSTOMER_CARE_NUMBER',
  'VITE_ENGAGEMENT_APP_ID',
  'VITE_BIOMETRIC_CREDENTIAL_KEY',
  'VITE_PAYMENT_USERNAME',
  'VITE_PAYMENT_PASSWORD',
  'VITE_PAYMENT_MERCHANT_ID',
  'VITE_PAYMENT_APP_NAME',
  'VITE_PAYMENT_VERIFY_KEY',
  'VITE_CHAT_LINK_PREFIX',
] as const;

/** An own URL scheme the manifest can register: lower case, and not one of the web's. */
const ownScheme = /^[a-z][a-z0-9+.-]*$/;
/** A plain DNS host name, as the manifest's app-link filter names it. */
const hostName = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/;

/**
 * What stops a build: every base URL and link setting must pass the check a refreshed base URL
 * passes (https, a host name, no user info; base URLs also without query or fragment), and the
 * Android build must have every setting it needs and none of the development switches
 * (stand-ins, plain http).
 */
export function buildProblems(mode: string, env: BuildEnv): string[] {
  const problems: string[] = [];
  const loopbackHttpAllowed = env.VITE_ALLOW_LOOPBACK_HTTP === 'true';
  if (mode === 'android') {
    if (env.VITE_STANDINS === 'true') problems.push('VITE_STANDINS must not be true in the Android build.');
    if (loopbackHttpAllowed) problems.push('VITE_ALLOW_LOOPBACK_HTTP must not be true in the Android build.');
    for (const name of requiredAndroidSettings) {
      if ((env[name] ?? '').trim() === '') problems.push(`${name} is empty; the Android build needs it.`);
    }
    problems.push(...appLinkProblems(env));
  }
  const selfcareHosts = hostList(env.VITE_SELFCARE_ALLOWED_HOSTS ?? '');
  const addresses = Object.keys(env)
    .filter((name) => baseUrlSetting.test(name) || linkSettings.includes(name))
    .sort();
  for (const name of addresses) {
    const address = env[name] ?? '';
    if (address === '') continue;
    const isLink = linkSettings.includes(name);
    // A link may carry a query or a fragment; the address before them is held to the same rule.
    const checked = isLink ? address.replace(/[?#][\s\S]*$/, '') : address;
    const ownHost = [hostOf(checked)];
    const allowedHosts = name === 'VITE_SELFCARE_BASE_URL' && selfcareHosts.length > 0 ? selfcareHosts : ownHost;
    if (acceptableBaseUrl(checked, { allowedHosts, loopbackHttpAllowed }) === null) {
      const host = name === 'VITE_SELFCARE_BASE_URL' ? 'an allowed host' : 'a host name (no IP address)';
      problems.push(
        `${name} must be an absolute https address of ${host}, without user info${isLink ? '' : ', query or fragment'} ` +
          '(plain http only to loopback where VITE_ALLOW_LOOPBACK_HTTP is true).',
      );
    }
  }
  return problems;
}

/**
 * The incoming-link settings are written into the Android manifest, so they must be what a
 * manifest can hold: a lower-case own scheme that is not a web scheme, and plain host names.
 */
function appLinkProblems(env: BuildEnv): string[] {
  const problems: string[] = [];
  const scheme = env.VITE_APP_LINK_SCHEME ?? '';
  if (scheme !== '' && (!ownScheme.test(scheme) || scheme === 'http' || scheme === 'https')) {
    problems.push('VITE_APP_LINK_SCHEME must be a lower-case URL scheme of its own (letters, digits, "+", "-", "."), not http(s).');
  }
  for (const host of hostList(env.VITE_APP_LINK_HOSTS ?? '')) {
    if (!hostName.test(host) || acceptableBaseUrl(`https://${host}/`, { allowedHosts: [host], loopbackHttpAllowed: false }) === null) {
      problems.push(`VITE_APP_LINK_HOSTS holds "${host}", which is not a host name.`);
    }
  }
  return problems;
}

/**
 * The file only the Android build writes into its output folder: the sync step copies a folder
 * into the shell only when it holds this, so a browser-test bundle can never ship.
 */
export const androidBuildMarker = '.android-build';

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
      this.emitFile({ type: 'asset', fileName: androidBuildMarker, source: 'android\n' });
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
