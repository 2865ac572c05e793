// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { assertAndroidBuild } from './androidWebDir';
import { requiredAndroidSettings } from './buildChecks';

const root = resolve(import.meta.dirname, '..');
const marker = 'UnusedSettingMarker7f3a9c';

/**
 * A release machine's settings: every one the Android build needs, none of them a committed
 * example value (the addresses pass the build's https and host checks).
 */
const releaseSettings: Record<string, string> = {
  ...Object.fromEntries(requiredAndroidSettings.map((name) => [name, `release-value-of-${name.toLowerCase()}`])),
  VITE_SELFCARE_BASE_URL: 'https://selfcare.release.test/core/',
  VITE_WOX_BASE_URL: 'https://onboarding.release.test/api',
  VITE_WOX_CONSOLE_BASE_URL: 'https://console.release.test/',
  VITE_APP_DOWNLOAD_LINK: 'https://store.release.test/app',
  VITE_GET_SIM_LINK: 'https://www.release.test/sim',
  VITE_FAQ_LINK: 'https://www.release.test/faq',
  VITE_CHAT_LINK_PREFIX: 'https://chat.release.test/',
  VITE_APP_LINK_SCHEME: 'kimlarelease',
  VITE_APP_LINK_HOSTS: 'go.release.test',
};

/** Every file of a folder, by path relative to it. */
function filesOf(folder: string, prefix = ''): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesOf(join(folder, entry.name), `${prefix}${entry.name}/`) : [`${prefix}${entry.name}`],
  );
}

/** The values of the committed example and test settings, long enough to be told apart. */
function exampleValues(): string[] {
  return ['.env.example', '.env.e2e', '.env.development', '.env.android'].flatMap((file) =>
    readFileSync(join(root, file), 'utf8')
      .split('\n')
      .filter((line) => /^VITE_\w+=/.test(line))
      .map((line) => line.slice(line.indexOf('=') + 1).trim())
      .filter((value) => value.length >= 8 && !value.includes('${')),
  );
}

describe('the Android build', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'kimla-android-'));
  let files: string[] = [];
  let text = '';

  beforeAll(async () => {
    // The settings a test run exports (the browser tests' loopback base URL) are not a release
    // machine's: the build sees none of them, only a release machine's settings (over the
    // committed placeholders) and a setting no code reads, as its .env.android.local may hold.
    const exported = Object.entries(process.env).filter(([name]) => name.startsWith('VITE_'));
    for (const [name] of exported) delete process.env[name];
    const planted = { ...releaseSettings, VITE_UNUSED_RELEASE_SETTING: marker };
    Object.assign(process.env, planted);
    try {
      await build({ root, mode: 'android', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    } finally {
      for (const name of Object.keys(planted)) delete process.env[name];
      for (const [name, value] of exported) process.env[name] = value;
    }
    files = filesOf(outDir);
    text = files.map((file) => readFileSync(join(outDir, file), 'latin1')).join('\n');
  }, 120_000);
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  test('has no test harness page and no test hooks', () => {
    expect(files.filter((file) => file.endsWith('.html'))).toEqual(['index.html']);
    expect(text).not.toContain('kimlaTest');
  });

  test('carries only the settings its code reads, and none of the example values', () => {
    expect(text).not.toContain(marker);
    expect(exampleValues().filter((value) => text.includes(value))).toEqual([]);
  });

  test('is marked as an Android build, which a browser-test bundle is not', () => {
    expect(() => assertAndroidBuild(outDir)).not.toThrow();
    const testBundle = mkdtempSync(join(tmpdir(), 'kimla-e2e-'));
    try {
      expect(() => assertAndroidBuild(testBundle)).toThrow(/not an Android build/);
    } finally {
      rmSync(testBundle, { recursive: true, force: true });
    }
  });

  test('ships its content security policy', () => {
    const page = readFileSync(join(outDir, 'index.html'), 'utf8');
    expect(page).toMatch(/<meta http-equiv="Content-Security-Policy" content="default-src &#39;self&#39;; script-src &#39;self&#39;;/);
  });
});
