// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { loadEnv } from 'vite';
import { describe, expect, test } from 'vitest';
import capacitorConfig from '../capacitor.config';
import {
  type AndroidProjectFiles,
  androidIdentityProblems,
  androidPaths,
  androidProjectAt,
  androidProjectProblems,
  capacitorPluginsAt,
  incomingLinksOf,
  withIncomingLinks,
} from './androidProject';

/**
 * These tests hold the committed Android project to the app's settings, then try the checks
 * themselves on a small fixture project. The first group reads real files under this root, so it
 * depends on the env files and the installed packages. The later groups work on strings alone:
 * they plant one fault, or move one expectation, and look for the problem it must raise. The
 * checks parse XML with DOMParser, which the jsdom environment supplies.
 */
const root = resolve(import.meta.dirname, '..');

describe('the committed Android project', () => {
  // The same call as the sync script makes, so both derive the links from the same values. Vite
  // lets VITE_ variables of the running process override the env files, so a shell that sets one
  // can change what these tests expect.
  const env = loadEnv('android', root, 'VITE_');

  test('matches the Android settings and asks only for what the plugins in use need', () => {
    const plugins = capacitorPluginsAt(root);
    // A dependency counts as a plugin only when its package.json is found in node_modules. Without
    // the packages installed the list would come back empty, and this line fails before the next
    // one reports every plugin permission as unneeded.
    expect(plugins).toContain('@capacitor/geolocation');
    expect(androidProjectProblems(androidProjectAt(root), { links: incomingLinksOf(env), plugins })).toEqual([]);
  });

  test('holds the incoming links the sync writes from the settings', () => {
    const manifest = readFileSync(join(root, androidPaths.manifest), 'utf8');
    // Everything between the markers is rewritten, so a manifest that is in step comes back
    // character for character. A changed setting, or a hand edit inside the block, even of white
    // space, fails here until the sync is run again.
    expect(withIncomingLinks(manifest, incomingLinksOf(env))).toBe(manifest);
  });

  test("carries the app's id and name, and takes its version from package.json", () => {
    const read = (path: string) => readFileSync(join(root, path), 'utf8');
    expect(androidIdentityProblems(read(androidPaths.buildGradle), read(androidPaths.strings), capacitorConfig)).toEqual([]);
  });
});

const fixtureLinks = { scheme: 'kimlatest', hosts: ['go.example.com', 'www.example.com'] };
const fixturePlugins = ['@capacitor/camera', '@capacitor/filesystem', '@capacitor/geolocation', '@aparajita/capacitor-biometric-auth', '@capacitor/app'];

/**
 * The link markers stand empty here, because the project helper and the withIncomingLinks tests
 * fill them. The LAUNCHER category is how the check finds the main activity. The cases below
 * replace exact pieces of this text, so changing its spacing or attribute order can break them.
 */
const manifest = `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application android:allowBackup="false" android:dataExtractionRules="@xml/extraction"
      android:fullBackupContent="@xml/backup" android:usesCleartextTraffic="false"
      android:networkSecurityConfig="@xml/network">
    <activity android:name=".MainActivity" android:screenOrientation="sensorPortrait" android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.MAIN" />
        <category android:name="android.intent.category.LAUNCHER" />
      </intent-filter>
      <!-- incoming links: begin -->
      <!-- incoming links: end -->
    </activity>
  </application>
  <uses-permission android:name="android.permission.INTERNET" />
  <uses-permission android:name="android.permission.CAMERA" />
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="29" />
  <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="29" />
  <uses-permission android:name="android.permission.ACCESS_COARSE_LOCATION" />
  <uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" />
  <uses-permission android:name="android.permission.USE_BIOMETRIC" />
</manifest>`;

/**
 * The same five domains the check demands. They are joined without white space, so that a case can
 * cut out a single exclude by its exact text.
 */
const excludeAll = ['root', 'file', 'database', 'sharedpref', 'external']
  .map((domain) => `<exclude domain="${domain}" path="." />`)
  .join('');

const resources: Record<string, string> = {
  network: `<network-security-config><base-config cleartextTrafficPermitted="false"><trust-anchors>
    <certificates src="system" /></trust-anchors></base-config></network-security-config>`,
  extraction: `<data-extraction-rules><cloud-backup>${excludeAll}</cloud-backup>
    <device-transfer>${excludeAll}</device-transfer></data-extraction-rules>`,
  backup: `<full-backup-content>${excludeAll}</full-backup-content>`,
};

/** The fixture project with its links written, after one text replacement in one of its files. */
function project(file = 'manifest', from = '', to = ''): AndroidProjectFiles {
  // A string pattern replaces the first match only. Cutting the "sharedpref" exclude from the
  // extraction rules thus leaves the device transfer complete, which shows that each section is
  // judged separately. The default empty strings change nothing.
  const plant = (text: string, name: string) => (name === file ? text.replace(from, to) : text);
  // The links are written before the fault is planted, so a case can also damage the generated
  // filters. The own-scheme filter comes first there, so removing the first BROWSABLE category
  // hits that one and not the https filter.
  return {
    manifest: plant(withIncomingLinks(manifest, fixtureLinks), 'manifest'),
    xmlResource: (name) => (name in resources ? plant(resources[name]!, name) : null),
  };
}

const check = (files: AndroidProjectFiles, links = fixtureLinks, plugins = fixturePlugins) =>
  androidProjectProblems(files, { links, plugins });

describe('the Android project check', () => {
  test('passes the fixture as written', () => {
    expect(check(project())).toEqual([]);
  });

  // Each row gives a title, the file to damage, the text to find, its replacement and the problem
  // expected. Case matters in the patterns: /cleartext/ matches the message about the network
  // config but not the one about usesCleartextTraffic.
  test.each([
    ['backup on', 'manifest', 'allowBackup="false"', 'allowBackup="true"', /allowBackup/],
    ['no data-extraction rules', 'manifest', ' android:dataExtractionRules="@xml/extraction"', '', /dataExtractionRules/],
    ['a domain left in the cloud backup', 'extraction', '<exclude domain="sharedpref" path="." />', '', /data-extraction/],
    ['an include in the device transfer', 'extraction', '<device-transfer>', '<device-transfer><include domain="file" path="." />', /data-extraction/],
    ['a domain left in the old full backup', 'backup', '<exclude domain="database" path="." />', '', /full-backup/],
    ['cleartext on in the manifest', 'manifest', 'usesCleartextTraffic="false"', 'usesCleartextTraffic="true"', /usesCleartextTraffic/],
    ['cleartext on in the base config', 'network', 'cleartextTrafficPermitted="false"', 'cleartextTrafficPermitted="true"', /cleartext/],
    [
      'cleartext on for one domain',
      'network',
      '</network-security-config>',
      '<domain-config cleartextTrafficPermitted="true"><domain>a.example.com</domain></domain-config></network-security-config>',
      /cleartext/,
    ],
    ['user certificate authorities trusted', 'network', '<certificates src="system" />', '<certificates src="system" /><certificates src="user" />', /system certificate/],
    [
      'user certificate authorities in debug builds',
      'network',
      '</network-security-config>',
      '<debug-overrides><trust-anchors><certificates src="user" /></trust-anchors></debug-overrides></network-security-config>',
      /system certificate/,
    ],
    ['no network security config', 'manifest', ' android:networkSecurityConfig="@xml/network"', '', /networkSecurityConfig/],
    ['a free orientation', 'manifest', ' android:screenOrientation="sensorPortrait"', '', /portrait/],
    ['landscape', 'manifest', 'sensorPortrait', 'sensorLandscape', /portrait/],
    ['another own scheme', 'manifest', 'android:scheme="kimlatest"', 'android:scheme="kimla"', /own scheme/],
    ['an own-scheme filter that browsers cannot open', 'manifest', '<category android:name="android.intent.category.BROWSABLE" />', '', /own scheme/],
    ['app links not verified', 'manifest', ' android:autoVerify="true"', '', /autoVerify/],
    ['an app-link host missing', 'manifest', '<data android:host="go.example.com" />', '', /app links of exactly/],
    ['an app-link host the settings do not name', 'manifest', '<data android:host="go.example.com" />', '<data android:host="evil.example.com" />', /app links/],
    ['app links over plain http too', 'manifest', '<data android:scheme="https" />', '<data android:scheme="https" /><data android:scheme="http" />', /app links/],
    ['a camera permission missing', 'manifest', '<uses-permission android:name="android.permission.CAMERA" />', '', /CAMERA is missing/],
    ['fine location missing', 'manifest', '<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" />', '', /ACCESS_FINE_LOCATION is missing/],
    ['biometrics missing', 'manifest', '<uses-permission android:name="android.permission.USE_BIOMETRIC" />', '', /USE_BIOMETRIC is missing/],
    [
      'a permission no plugin needs',
      'manifest',
      '</manifest>',
      '<uses-permission android:name="android.permission.READ_CONTACTS" /></manifest>',
      /READ_CONTACTS is declared, but no plugin/,
    ],
    [
      'storage for every Android version',
      'manifest',
      'WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="29"',
      'WRITE_EXTERNAL_STORAGE"',
      /WRITE_EXTERNAL_STORAGE must be declared up to SDK 29/,
    ],
  ])('fails on %s', (_, file, from, to, problem) => {
    const files = project(file, from, to);
    const textOf = (of: AndroidProjectFiles) => (file === 'manifest' ? of.manifest : of.xmlResource(file));
    // If the fixture's wording drifts away from a row's search text, the replacement silently does
    // nothing. This names that cause, rather than leaving the next line to suggest that the check
    // missed a fault.
    expect(textOf(files), 'the fault is planted').not.toBe(textOf(project()));
    // One matching problem is enough, since a fault can raise several: with the scheme changed to
    // "kimla", the own-scheme filter is missing and there is also one filter more than the
    // settings account for.
    expect(check(files)).toContainEqual(expect.stringMatching(problem));
  });

  const withoutLocation = fixturePlugins.filter((plugin) => plugin !== '@capacitor/geolocation');
  // Here the project stays as written and the expectation moves. With the hosts emptied, for
  // example, one filter is expected but two are found, so the https one is reported as not named
  // by the settings.
  test.each([
    ['an own scheme the settings changed', { ...fixtureLinks, scheme: 'kimlaprepaid' }, fixturePlugins, /own scheme "kimlaprepaid"/],
    ['app links the settings dropped', { ...fixtureLinks, hosts: [] }, fixturePlugins, /links the settings do not name/],
    ['a host the settings added', { ...fixtureLinks, hosts: [...fixtureLinks.hosts, 'new.example.com'] }, fixturePlugins, /app links of exactly/],
    ['a plugin no longer used', fixtureLinks, withoutLocation, /ACCESS_COARSE_LOCATION is declared/],
    ['a plugin nobody has looked at', fixtureLinks, [...fixturePlugins, '@capacitor/motion'], /@capacitor\/motion is not in the plugin permission table/],
  ])('fails on %s', (_, links, plugins, problem) => {
    expect(check(project(), links, plugins)).toContainEqual(expect.stringMatching(problem));
  });

  test('a manifest that is not XML is refused, not passed', () => {
    // Malformed XML throws instead of adding to the problem list, so a caller cannot mistake it
    // for an empty, passing result.
    expect(() => check({ ...project(), manifest: '<manifest><application>' })).toThrow(/not well-formed/);
  });
});

describe('withIncomingLinks', () => {
  test('writes no app-link filter without hosts, and rewrites its own block only', () => {
    const once = withIncomingLinks(manifest, { scheme: 'kimlatest', hosts: [] });
    expect(once).not.toContain('autoVerify');
    // Adding the app links and taking them away again must restore the earlier text exactly. That
    // proves the block is replaced rather than appended to, and that nothing outside the markers
    // moves.
    expect(withIncomingLinks(withIncomingLinks(once, fixtureLinks), { scheme: 'kimlatest', hosts: [] })).toBe(once);
  });

  // A quote would end the attribute, and the pattern admits neither capitals nor an empty value.
  // incomingLinksOf lowers the case of a configured scheme, so capitals are refused only when
  // passed in directly, as here.
  test.each([['kimla"test'], ['Kimla'], ['']])('refuses the scheme %j', (scheme) => {
    expect(() => withIncomingLinks(manifest, { scheme, hosts: [] })).toThrow();
  });

  test('refuses a host that would leave its attribute', () => {
    expect(() => withIncomingLinks(manifest, { scheme: 'kimlatest', hosts: ['a.example.com" android:path="/x'] })).toThrow();
  });
});

describe('androidIdentityProblems', () => {
  // The namespace is written with an equals sign and the applicationId without one, since the
  // check reads both forms. The two version lines must keep this exact wording to match.
  const gradle = `def webApp = x
android {
    namespace = "my.kimla.prepaid"
    defaultConfig {
        applicationId "my.kimla.prepaid"
        versionCode Integer.parseInt(webApp.buildNumber as String)
        versionName webApp.version as String
    }
}`;
  const strings = '<resources><string name="app_name">KiMLA Prepaid</string><string name="title_activity_main">KiMLA Prepaid</string></resources>';
  const identity = { appId: 'my.kimla.prepaid', appName: 'KiMLA Prepaid' };

  test.each([
    ['as written', gradle, strings, []],
    ['another application id', gradle.replace('applicationId "my.kimla.prepaid"', 'applicationId "com.example"'), strings, [/applicationId/]],
    ['a version typed in', gradle.replace('versionName webApp.version as String', 'versionName "1.0"'), strings, [/versionName/]],
    ['another name', gradle, strings.replace('>KiMLA Prepaid</string><string name="title', '>Prepaid</string><string name="title'), [/app_name/]],
  ])('%s', (_, buildGradle, texts, problems) => {
    // The whole list is compared, so a row fails on an extra problem as well as on a missing one.
    // Changing only the applicationId must give one problem, because the namespace still matches.
    expect(androidIdentityProblems(buildGradle, texts, identity)).toEqual(problems.map((problem) => expect.stringMatching(problem)));
  });
});
