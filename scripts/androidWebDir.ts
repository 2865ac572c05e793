// Capacitor runs this before it copies a web folder into the shell (`capacitor:copy:before` in
// package.json), so a plain `cap copy` or `cap sync` refuses a browser-test bundle as well.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { androidBuildMarker } from './buildChecks';

/** Refuses a web folder that the Android build did not write (a browser-test bundle, say). */
export function assertAndroidBuild(webDir: string): void {
  const marker = join(webDir, androidBuildMarker);
  if (!existsSync(marker) || readFileSync(marker, 'utf8').trim() !== 'android') {
    throw new Error(`${webDir} is not an Android build (no ${androidBuildMarker}); build it with npm run build:android.`);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  try {
    assertAndroidBuild(process.env.CAPACITOR_WEB_DIR ?? '');
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
