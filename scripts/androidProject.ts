import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { hostList } from '#app/utils/impl/acceptableBaseUrl';
import type { BuildEnv } from './buildChecks';

const androidNs = 'http://schemas.android.com/apk/res/android';

/** The incoming links the app follows, as the build's settings name them. */
export interface IncomingLinks {
  /** The app's own scheme, lower case. */
  scheme: string;
  /** Hosts of the https app links; none: no app links. */
  hosts: readonly string[];
}

export function incomingLinksOf(env: BuildEnv): IncomingLinks {
  return { scheme: (env.VITE_APP_LINK_SCHEME ?? '').trim().toLowerCase(), hosts: hostList(env.VITE_APP_LINK_HOSTS ?? '') };
}

/** A permission as the manifest declares it; `maxSdkVersion` where it is only needed up to one. */
export interface Permission {
  name: string;
  maxSdkVersion?: number;
}

const permission = (name: string, maxSdkVersion?: number): Permission => ({
  name: `android.permission.${name}`,
  ...(maxSdkVersion === undefined ? {} : { maxSdkVersion }),
});

/** What the shell itself needs, whatever the plugins: the WebView and the native HTTP client. */
export const shellPermissions: readonly Permission[] = [permission('INTERNET')];

/**
 * Every Capacitor plugin the app may depend on, with the permissions its calls need on Android.
 * A new plugin must be listed here before the manifest check passes, so that nobody adds one
 * without deciding what it may ask for.
 */
export const pluginPermissions: Readonly<Record<string, readonly Permission[]>> = {
  '@aparajita/capacitor-biometric-auth': [permission('USE_BIOMETRIC')],
  '@aparajita/capacitor-secure-storage': [],
  // The system's code scanner needs no camera permission of the app's own.
  '@capacitor-mlkit/barcode-scanning': [],
  '@capacitor/app': [],
  '@capacitor/app-launcher': [],
  '@capacitor/browser': [],
  // The camera permission, asked before a QR scan. The gallery goes through the system photo
  // picker, which needs no permission.
  '@capacitor/camera': [permission('CAMERA')],
  '@capacitor/clipboard': [],
  '@capacitor/device': [],
  // Public storage, which the gallery and the invoice download ask for up to Android 10; from
  // Android 11 the plugin answers "granted" without it.
  '@capacitor/filesystem': [permission('READ_EXTERNAL_STORAGE', 29), permission('WRITE_EXTERNAL_STORAGE', 29)],
  // The store locator sorts by distance; the plugin asks for both, fine and coarse.
  '@capacitor/geolocation': [permission('ACCESS_COARSE_LOCATION'), permission('ACCESS_FINE_LOCATION')],
  '@capacitor/preferences': [],
  '@capacitor/screen-orientation': [],
  '@capacitor/splash-screen': [],
  '@capacitor/status-bar': [],
};

/** The Android project's files the check reads: the manifest, and its `res/xml` resources by name. */
export interface AndroidProjectFiles {
  manifest: string;
  /** The text of `res/xml/<name>.xml`, or null when there is none. */
  xmlResource(name: string): string | null;
}

export interface ExpectedProject {
  links: IncomingLinks;
  /** The Capacitor plugins among the app's dependencies. */
  plugins: readonly string[];
}

/** Parses with the DOM's own XML parser (the check runs where there is one: a browser, jsdom). */
function parsed(text: string, what: string): Document {
  const document = new DOMParser().parseFromString(text, 'application/xml');
  if (document.getElementsByTagName('parsererror').length > 0) throw new Error(`${what} is not well-formed XML.`);
  return document;
}

const attr = (element: Element, name: string): string | null => element.getAttributeNS(androidNs, name);
const children = (element: Element, tag: string): Element[] => [...element.children].filter((child) => child.tagName === tag);
const sameSet = (a: readonly string[], b: readonly string[]): boolean =>
  new Set(a).size === new Set(b).size && a.every((item) => b.includes(item));

/** The `res/xml` resource an attribute names ("@xml/name"), parsed; null with a problem noted otherwise. */
function xmlResourceOf(
  files: AndroidProjectFiles,
  element: Element,
  attribute: string,
  problems: string[],
): Element | null {
  const reference = attr(element, attribute);
  const name = reference?.match(/^@xml\/(\w+)$/)?.[1];
  const text = name ? files.xmlResource(name) : null;
  if (!name || text === null) {
    problems.push(`android:${attribute} must name an XML resource of the project (found ${reference ?? 'none'}).`);
    return null;
  }
  return parsed(text, `res/xml/${name}.xml`).documentElement;
}

/** The storage domains a backup can take; every one must be excluded, and nothing included. */
const backupDomains = ['root', 'file', 'database', 'sharedpref', 'external'];

function excludesEverything(section: Element | undefined): boolean {
  if (!section || section.getElementsByTagName('include').length > 0) return false;
  const excluded = [...section.getElementsByTagName('exclude')]
    .filter((exclude) => exclude.getAttribute('path') === '.')
    .map((exclude) => exclude.getAttribute('domain') ?? '');
  return backupDomains.every((domain) => excluded.includes(domain));
}

function backupProblems(files: AndroidProjectFiles, application: Element): string[] {
  const problems: string[] = [];
  if (attr(application, 'allowBackup') !== 'false') problems.push('android:allowBackup must be "false".');
  const extraction = xmlResourceOf(files, application, 'dataExtractionRules', problems);
  if (extraction) {
    const cloud = children(extraction, 'cloud-backup')[0];
    const transfer = children(extraction, 'device-transfer')[0];
    if (!excludesEverything(cloud) || !excludesEverything(transfer)) {
      problems.push('The data-extraction rules must exclude every domain from cloud backup and device transfer, and include none.');
    }
  }
  const fullBackup = xmlResourceOf(files, application, 'fullBackupContent', problems);
  if (fullBackup && !excludesEverything(fullBackup)) {
    problems.push('The full-backup rules must exclude every domain and include none.');
  }
  return problems;
}

function networkProblems(files: AndroidProjectFiles, application: Element): string[] {
  const problems: string[] = [];
  if (attr(application, 'usesCleartextTraffic') !== 'false') problems.push('android:usesCleartextTraffic must be "false".');
  const config = xmlResourceOf(files, application, 'networkSecurityConfig', problems);
  if (!config) return problems;
  const base = children(config, 'base-config')[0];
  const anywhere = (tag: string) => [...config.getElementsByTagName(tag)];
  const cleartextOn = anywhere('*').some(
    (element) => element.hasAttribute('cleartextTrafficPermitted') && element.getAttribute('cleartextTrafficPermitted') !== 'false',
  );
  if (base?.getAttribute('cleartextTrafficPermitted') !== 'false' || cleartextOn) {
    problems.push('The network security config must turn cleartext traffic off, in its base config and everywhere else.');
  }
  const anchors = anywhere('certificates').map((certificates) => certificates.getAttribute('src'));
  const baseAnchors = base ? [...base.getElementsByTagName('certificates')] : [];
  if (baseAnchors.length === 0 || anchors.some((source) => source !== 'system') || anywhere('pin-set').length > 0) {
    problems.push('The network security config must trust the system certificate authorities only.');
  }
  return problems;
}

/** An intent filter for links: its schemes, hosts and whether its hosts are verified. */
interface LinkFilter {
  schemes: string[];
  hosts: string[];
  autoVerify: boolean;
  browsable: boolean;
}

function linkFilters(activity: Element): LinkFilter[] {
  return children(activity, 'intent-filter')
    .filter((filter) => children(filter, 'action').some((action) => attr(action, 'name') === 'android.intent.action.VIEW'))
    .map((filter) => {
      const data = children(filter, 'data');
      const categories = children(filter, 'category').map((category) => attr(category, 'name'));
      return {
        schemes: data.map((item) => attr(item, 'scheme')).filter((value): value is string => value !== null),
        hosts: data.map((item) => attr(item, 'host')).filter((value): value is string => value !== null),
        autoVerify: attr(filter, 'autoVerify') === 'true',
        browsable:
          categories.includes('android.intent.category.BROWSABLE') && categories.includes('android.intent.category.DEFAULT'),
      };
    });
}

function linkProblems(activity: Element, links: IncomingLinks): string[] {
  const filters = linkFilters(activity);
  const problems: string[] = [];
  const own = filters.filter((filter) => sameSet(filter.schemes, [links.scheme]) && filter.hosts.length === 0);
  if (links.scheme === '' || own.length !== 1 || !own[0]!.browsable) {
    problems.push(`The main activity must take every link of the own scheme "${links.scheme}" (one browsable filter, any host).`);
  }
  const web = filters.filter((filter) => filter.schemes.includes('https') || filter.schemes.includes('http'));
  if (links.hosts.length > 0) {
    const matching = web.length === 1 && sameSet(web[0]!.schemes, ['https']) && sameSet(web[0]!.hosts, links.hosts);
    if (!matching || !web[0]!.autoVerify || !web[0]!.browsable) {
      problems.push(`The main activity must take https app links of exactly ${links.hosts.join(', ')}, verified (android:autoVerify).`);
    }
  }
  const expected = own.length + (links.hosts.length > 0 ? 1 : 0);
  if (filters.length > expected || (links.hosts.length === 0 && web.length > 0)) {
    problems.push('The main activity takes links the settings do not name.');
  }
  return problems;
}

function permissionProblems(manifest: Element, plugins: readonly string[]): string[] {
  const problems: string[] = [];
  const unknown = plugins.filter((plugin) => !(plugin in pluginPermissions));
  for (const plugin of unknown) problems.push(`${plugin} is not in the plugin permission table: list what it needs.`);
  const needed = [...shellPermissions, ...plugins.flatMap((plugin) => pluginPermissions[plugin] ?? [])];
  const declared = [...children(manifest, 'uses-permission'), ...children(manifest, 'uses-permission-sdk-23')].map((element) => ({
    name: attr(element, 'name') ?? '',
    maxSdkVersion: attr(element, 'maxSdkVersion'),
  }));
  for (const wanted of needed) {
    const found = declared.find((item) => item.name === wanted.name);
    if (!found) problems.push(`${wanted.name} is missing.`);
    else if (String(wanted.maxSdkVersion ?? null) !== String(found.maxSdkVersion)) {
      problems.push(`${wanted.name} must be declared ${wanted.maxSdkVersion ? `up to SDK ${wanted.maxSdkVersion}` : 'without an SDK limit'}.`);
    }
  }
  for (const item of declared) {
    if (!needed.some((wanted) => wanted.name === item.name)) problems.push(`${item.name} is declared, but no plugin in use needs it.`);
  }
  return problems;
}

/**
 * What is wrong with the Android project's configuration: incoming links that differ from the
 * settings, permissions missing or beyond what the plugins in use need, backups or cleartext on,
 * trust in user-installed certificate authorities, an orientation that is not portrait.
 */
export function androidProjectProblems(files: AndroidProjectFiles, expected: ExpectedProject): string[] {
  const manifest = parsed(files.manifest, 'AndroidManifest.xml').documentElement;
  const application = children(manifest, 'application')[0];
  if (!application) return ['AndroidManifest.xml has no application.'];
  const launcher = children(application, 'activity').find((activity) =>
    children(activity, 'intent-filter').some((filter) =>
      children(filter, 'category').some((category) => attr(category, 'name') === 'android.intent.category.LAUNCHER'),
    ),
  );
  const problems = [...backupProblems(files, application), ...networkProblems(files, application)];
  if (!launcher) return [...problems, 'AndroidManifest.xml has no launcher activity.'];
  if (attr(launcher, 'screenOrientation') !== 'sensorPortrait') {
    problems.push('The main activity must be held in portrait both ways up (android:screenOrientation="sensorPortrait").');
  }
  return [...problems, ...linkProblems(launcher, expected.links), ...permissionProblems(manifest, expected.plugins)];
}

const linksBegin = '<!-- incoming links: begin -->';
const linksEnd = '<!-- incoming links: end -->';

/**
 * The manifest with its incoming-link filters written from the settings: the own scheme with any
 * host (the host names the page), and the https app links of the configured hosts, verified.
 * The settings are checked by the Android build before they get here; the writer still refuses
 * anything that would not stay a plain attribute value.
 */
export function withIncomingLinks(manifest: string, links: IncomingLinks): string {
  const begin = manifest.indexOf(linksBegin);
  const end = manifest.indexOf(linksEnd);
  if (begin < 0 || end < begin) throw new Error(`AndroidManifest.xml lacks the markers "${linksBegin}" and "${linksEnd}".`);
  const plain = /^[a-z0-9][a-z0-9+.-]*$/;
  for (const value of [links.scheme, ...links.hosts]) {
    if (!plain.test(value)) throw new Error(`"${value}" cannot be written into the manifest as a scheme or host.`);
  }
  const indent = manifest.slice(manifest.lastIndexOf('\n', begin) + 1, begin);
  const filter = (opening: string, data: string[]) =>
    [
      opening,
      '    <action android:name="android.intent.action.VIEW" />',
      '    <category android:name="android.intent.category.DEFAULT" />',
      '    <category android:name="android.intent.category.BROWSABLE" />',
      ...data.map((line) => `    ${line}`),
      '</intent-filter>',
    ];
  const lines = [
    linksBegin,
    ...filter('<intent-filter>', [`<data android:scheme="${links.scheme}" />`]),
    ...(links.hosts.length > 0
      ? filter('<intent-filter android:autoVerify="true">', [
          '<data android:scheme="https" />',
          ...links.hosts.map((host) => `<data android:host="${host}" />`),
        ])
      : []),
    linksEnd,
  ];
  return manifest.slice(0, begin) + lines.join(`\n${indent}`) + manifest.slice(end + linksEnd.length);
}

/** Where the Android project keeps what the check reads, relative to the repository's root. */
export const androidPaths = {
  manifest: 'android/app/src/main/AndroidManifest.xml',
  xmlResources: 'android/app/src/main/res/xml',
  buildGradle: 'android/app/build.gradle',
  strings: 'android/app/src/main/res/values/strings.xml',
};

/** The project's files as the check reads them, from the repository at `root`. */
export function androidProjectAt(root: string): AndroidProjectFiles {
  return {
    manifest: readFileSync(join(root, androidPaths.manifest), 'utf8'),
    xmlResource: (name) => {
      const path = join(root, androidPaths.xmlResources, `${name}.xml`);
      return existsSync(path) ? readFileSync(path, 'utf8') : null;
    },
  };
}

/** The app's dependencies that are Capacitor plugins with an Android half, as Capacitor finds them. */
export function capacitorPluginsAt(root: string): string[] {
  const { dependencies = {} } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  return Object.keys(dependencies).filter((name) => {
    const path = join(root, 'node_modules', name, 'package.json');
    const manifest = existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as { capacitor?: { android?: unknown } }) : {};
    return manifest.capacitor?.android !== undefined;
  });
}

/** The app's identity in the shell: its id and name as Capacitor's settings give them. */
export interface AppIdentity {
  appId: string;
  appName: string;
}

/**
 * What differs between the shell's identity and the project's own settings: the application id
 * and namespace, the app's name, and a version that is not taken from package.json.
 */
export function androidIdentityProblems(buildGradle: string, strings: string, identity: AppIdentity): string[] {
  const problems: string[] = [];
  const gradleValue = (key: string) => buildGradle.match(new RegExp(`^\\s*${key}\\s*=?\\s*"([^"]*)"`, 'm'))?.[1];
  for (const key of ['namespace', 'applicationId']) {
    if (gradleValue(key) !== identity.appId) problems.push(`build.gradle's ${key} must be "${identity.appId}".`);
  }
  if (!/versionCode Integer\.parseInt\(webApp\.buildNumber as String\)/.test(buildGradle) || !/versionName webApp\.version as String/.test(buildGradle)) {
    problems.push('build.gradle must take versionCode and versionName from package.json ("buildNumber", "version").');
  }
  const resources = parsed(strings, 'strings.xml').documentElement;
  const text = (name: string) => [...resources.getElementsByTagName('string')].find((item) => item.getAttribute('name') === name)?.textContent;
  for (const name of ['app_name', 'title_activity_main']) {
    if (text(name) !== identity.appName) problems.push(`strings.xml's ${name} must be "${identity.appName}".`);
  }
  return problems;
}
