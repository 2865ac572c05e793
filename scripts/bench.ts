// Start-up and size bench: the app's production build against a bare React page built by the
// same tool, both opened cold in headless Chromium at 360 × 800 with the CPU slowed down 4×.
// It prints each figure with its ratio and the goal beside it.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { startDevStandin } from '../standin/startDevStandin';
import { chromiumArgs, findChromium } from '../e2e/support/findChromium';
import { serveStatic } from '../e2e/support/staticServer';
import { type HomeStart, pageClockWhen, signedInPhone } from './homeColdStart';
import { layoutShiftAfter, recordLayoutShifts } from '../e2e/support/layoutShift';

const root = resolve(import.meta.dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 7);
// The app is interactive once its login page takes input; the bare page once its button shows.
const appReady = process.env.BENCH_APP_READY ?? '[data-testid="login-page"]';
const bareReady = '[data-bench-ready]';
const goals = { loginToBare: 1.5, firstScriptKiB: 100, homeToLogin: 1.5, layoutShift: 0 };

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') || name.endsWith('.mjs') ? [path] : [];
  });
}

const gzipSize = (path: string) => gzipSync(readFileSync(path)).length;

interface ColdStart {
  ms: number;
  /** Paths of the scripts the page asked for before it was ready. */
  scripts: string[];
  /** The page's layout-shift score from the navigation until a while after it was ready. */
  layoutShift: number;
}

/**
 * One cold start in a fresh browser: from the start of the navigation to the first frame in
 * which `selector` is visible. The page itself looks once per frame and reads its own clock
 * (zero at the navigation's start), so the figure does not include the widening pauses of the
 * driver's own waiting, which grow to half a second, nor the round trips to the driver.
 */
async function coldStart(url: string, selector: string, executablePath: string): Promise<ColdStart> {
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    const scripts = new Set<string>();
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (/\.m?js$/.test(path)) scripts.add(path);
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await recordLayoutShifts(page);
    await page.goto(url, { waitUntil: 'commit' });
    const ms = await pageClockWhen(page, [selector]);
    return { ms, scripts: [...scripts], layoutShift: await layoutShiftAfter(page) };
  } finally {
    await browser.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};
const medianMs = (starts: ColdStart[]) => median(starts.map((start) => start.ms));
/** What the page fetched of JavaScript before it was ready, gzip, the largest of all runs. */
const scriptsBefore = (dist: string, starts: ColdStart[]) =>
  Math.max(...starts.map((start) => start.scripts.reduce((sum, path) => sum + gzipSize(join(dist, path)), 0)));
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const times = (value: number) => `${value.toFixed(2)}×`;
const verdict = (met: boolean) => (met ? 'met' : 'NOT MET');

const appDist = resolve(root, 'dist-bench/app');
const bareDist = resolve(root, 'dist-bench/bare');
// The bench measures the app as shipped: without the test harness page.
process.env.KIMLA_WITHOUT_HARNESS = '1';
await build({ root, mode: 'e2e', logLevel: 'warn', build: { outDir: appDist, emptyOutDir: true } });
await build({
  root: resolve(root, 'bench/bare'),
  configFile: false,
  plugins: [react()],
  logLevel: 'warn',
  build: { outDir: bareDist, emptyOutDir: true, target: 'es2022' },
});

const executablePath = findChromium();
const standin = await startDevStandin('e2e', true);
const app = await serveStatic(appDist);
const bare = await serveStatic(bareDist);
try {
  // Taken in turns (login, bare page, home), so that a busy moment of the machine weighs on all
  // three figures alike.
  const appStarts: ColdStart[] = [];
  const bareStarts: ColdStart[] = [];
  const homeStarts: HomeStart[] = [];
  const home = await signedInPhone(app.url, executablePath);
  try {
    for (let run = 0; run < runs; run++) {
      appStarts.push(await coldStart(app.url, appReady, executablePath));
      bareStarts.push(await coldStart(bare.url, bareReady, executablePath));
      homeStarts.push(await home.coldStart());
    }
  } finally {
    home.close();
  }
  const login = medianMs(appStarts);
  const bareMs = medianMs(bareStarts);
  const homeTimes = homeStarts.map((start) => start.ms);
  const homeMs = median(homeTimes);
  // The worst run: a shift that happens now and then is still one a user sees.
  const worstShift = (starts: { layoutShift: number }[]) => Math.max(...starts.map((start) => start.layoutShift));
  const shift = (value: number) => value.toFixed(3);
  const appFirst = scriptsBefore(appDist, appStarts);
  const bareFirst = scriptsBefore(bareDist, bareStarts);
  const appTotal = jsFiles(appDist).reduce((sum, file) => sum + gzipSize(file), 0);
  const bareTotal = jsFiles(bareDist).reduce((sum, file) => sum + gzipSize(file), 0);
  const rows = [
    ['measure', 'app', 'bare React', 'ratio', 'goal', ''],
    [
      'time to the interactive login page (median)',
      `${login} ms`,
      `${bareMs} ms`,
      times(login / bareMs),
      `≤ ${goals.loginToBare}× bare`,
      verdict(login / bareMs <= goals.loginToBare),
    ],
    [
      'JavaScript before the first page (gzip)',
      kb(appFirst),
      kb(bareFirst),
      times(appFirst / bareFirst),
      `≤ ${goals.firstScriptKiB} KiB`,
      verdict(appFirst / 1024 <= goals.firstScriptKiB),
    ],
    [
      'cold start with a stored token to the home page with its data (median)',
      `${homeMs} ms`,
      '',
      `${times(homeMs / login)} login`,
      `≤ ${goals.homeToLogin}× login`,
      verdict(homeMs / login <= goals.homeToLogin),
    ],
    ['JavaScript, all chunks (gzip)', kb(appTotal), kb(bareTotal), times(appTotal / bareTotal), '', ''],
    [
      'layout shift of the login page (worst run)',
      shift(worstShift(appStarts)),
      shift(worstShift(bareStarts)),
      '',
      `= ${goals.layoutShift}`,
      verdict(worstShift(appStarts) <= goals.layoutShift),
    ],
    [
      'layout shift of the home page after a start with a stored token (worst run)',
      shift(worstShift(homeStarts)),
      '',
      '',
      `= ${goals.layoutShift}`,
      verdict(worstShift(homeStarts) <= goals.layoutShift),
    ],
  ];
  console.log(`\n${runs} cold starts each, 4× CPU throttling, 360 × 800\n`);
  for (const row of rows) console.log(row.join(' | '));
  console.log(`\napp runs: ${appStarts.map((start) => start.ms).join(', ')} ms; bare runs: ${bareStarts.map((start) => start.ms).join(', ')} ms`);
  console.log(`home runs: ${homeTimes.join(', ')} ms`);
  console.log(
    `layout shift, login runs: ${appStarts.map((start) => shift(start.layoutShift)).join(', ')}; home runs: ${homeStarts.map((start) => shift(start.layoutShift)).join(', ')}`,
  );
} finally {
  await standin.close();
  await new Promise((done) => app.server.close(done));
  await new Promise((done) => bare.server.close(done));
}
