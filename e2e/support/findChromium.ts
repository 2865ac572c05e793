/*
 * Picks the Chromium executable for the browser tests and the flags it starts with. The lookup
 * stops at the first hit: the setting, then three command names, then a package install; it throws
 * when all of them fail.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function onPath(name: string): string | null {
  try {
    // `command -v` fails for an unknown name, so execFileSync throws; the catch turns that into
    // null, which lets the `??` chain try the next name.
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

/**
 * Windows has no getuid; the optional call then gives undefined, hence false.
 */
const isRoot = () => process.getuid?.() === 0;

/** Finds Chromium from CHROMIUM_PATH or PATH; as root on Debian installs the package once. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting)) throw new Error(`CHROMIUM_PATH points at ${fromSetting}, which does not exist.`);
    return fromSetting;
  }
  const found = onPath('chromium') ?? onPath('chromium-browser') ?? onPath('google-chrome');
  if (found) return found;
  if (isRoot() && existsSync('/etc/debian_version')) {
    console.log('Chromium is missing: installing Debian\'s "chromium" package…');
    execFileSync('sh', ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'], {
      stdio: 'inherit',
    });
    const installed = onPath('chromium');
    if (installed) return installed;
  }
  throw new Error('No Chromium found for the browser tests: install it or set CHROMIUM_PATH to its executable.');
}

/** Flags for a quiet headless start on a closed network; --no-sandbox only as root. */
export function chromiumArgs(): string[] {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start as root with its sandbox on.
  if (isRoot()) args.push('--no-sandbox');
  return args;
}
