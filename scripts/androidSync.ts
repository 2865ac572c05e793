// Brings the Android project in step with the web app: the Android web build, its incoming
// links written into the manifest, then Capacitor's sync, which needs Node.js 22 (run from the
// npm registry's Node.js package when this Node is older). `npm run android:sync`.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build, loadEnv } from 'vite';
import capacitorConfig from '../capacitor.config';
import { androidPaths, incomingLinksOf, withIncomingLinks } from './androidProject';
import { assertAndroidBuild } from './androidWebDir';

const root = resolve(import.meta.dirname, '..');
/** The oldest Node.js major that Capacitor's CLI runs on. */
const capacitorNodeMajor = 22;

function run(command: string, args: string[], what: string): void {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${what} failed${result.error ? `: ${result.error.message}` : ''}.`);
}

/**
 * A Node.js that runs Capacitor's CLI: this one when it is new enough, else the registry's
 * `node-<platform>-<arch>` package of major 22, installed once into node_modules' cache.
 */
function capacitorNode(): string {
  if (Number(process.versions.node.split('.')[0]) >= capacitorNodeMajor) return process.execPath;
  if (process.platform === 'win32') throw new Error(`Capacitor's CLI needs Node.js ${capacitorNodeMajor} or later; run this with it.`);
  const cache = join(root, 'node_modules', '.cache', `capacitor-node-${capacitorNodeMajor}`);
  const packageName = `node-${process.platform}-${process.arch}`;
  const binary = join(cache, 'node_modules', packageName, 'bin', 'node');
  if (!existsSync(binary)) {
    mkdirSync(cache, { recursive: true });
    // A package file of its own, so that npm installs here and not into the project.
    writeFileSync(join(cache, 'package.json'), '{ "private": true }\n');
    console.log(`Installing ${packageName}@${capacitorNodeMajor} from the npm registry for Capacitor's CLI…`);
    const npm = process.env.npm_execpath;
    const [command, prefix] = npm?.endsWith('.js') || npm?.endsWith('.cjs') ? [process.execPath, [npm]] : ['npm', []];
    run(
      command,
      [...prefix, 'install', '--prefix', cache, '--no-save', '--no-package-lock', '--no-audit', '--no-fund', `${packageName}@${capacitorNodeMajor}`],
      `Installing ${packageName}`,
    );
  }
  return binary;
}

/** Settings that still hold the placeholders of .env.example: a release needs the real values. */
function placeholderSettings(env: Record<string, string>): string[] {
  const examples = new Map(
    readFileSync(join(root, '.env.example'), 'utf8')
      .split('\n')
      .filter((line) => /^VITE_\w+=./.test(line))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1).trim()] as const),
  );
  return Object.keys(env).filter((name) => examples.has(name) && examples.get(name) === env[name]);
}

async function main(): Promise<void> {
  await build({ root, mode: 'android', logLevel: 'warn' });
  const webDir = join(root, capacitorConfig.webDir);
  assertAndroidBuild(webDir);

  const env = loadEnv('android', root, 'VITE_');
  const manifestPath = join(root, androidPaths.manifest);
  const manifest = readFileSync(manifestPath, 'utf8');
  const linked = withIncomingLinks(manifest, incomingLinksOf(env));
  if (linked !== manifest) {
    writeFileSync(manifestPath, linked);
    console.log(`Incoming links written into ${androidPaths.manifest}: commit it with the settings that made it.`);
  }

  run(capacitorNode(), [join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor'), 'sync', 'android'], 'cap sync android');

  const placeholders = placeholderSettings(env);
  if (placeholders.length > 0) {
    console.warn(
      `Placeholders of .env.example still set (put the real values in .env.android.local before a release): ${placeholders.join(', ')}`,
    );
  }
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
