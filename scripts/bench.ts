// Start-up and size bench: the app's production build against a bare React page built by the
// same tool, both opened cold in headless Chromium at 360 × 800 with the CPU slowed down 4×.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { startDevStandin } from '../standin/startDevStandin';
import { chromiumArgs, findChromium } from '../e2e/support/findChromium';
import { serveStatic } from '../e2e/support/staticServer';
import { coldStartsToHome } from './homeColdStart';

const root = resolve(import.meta.dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 7);
// The app is interactive once its login page takes input; the bare page once its button shows.
const appReady = process.env.BENCH_APP_READY ?? '[data-testid="login-page"]';
const bareReady = '[data-bench-ready]';

interface Sizes {
  totalGzip: number;
  initialGzip: number;
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') || name.endsWith('.mjs') ? [path] : [];
  });
}

const gzipSize = (path: string) => gzipSync(readFileSync(path)).length;

function sizesOf(dist: string, htmlName: string): Sizes {
  const total = jsFiles(dist).reduce((sum, file) => sum + gzipSize(file), 0);
  const html = readFileSync(join(dist, htmlName), 'utf8');
  const initial = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/?([^"]+\.m?js)"/g)]
    .map((match) => join(dist, match[1]!))
    .reduce((sum, file) => sum + gzipSize(file), 0);
  return { totalGzip: total, initialGzip: initial };
}

async function timeToReady(url: string, selector: string, executablePath: string): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
    try {
      const context = await browser.newContext({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const started = Date.now();
      await page.goto(url, { waitUntil: 'commit' });
      await page.locator(selector).first().waitFor({ state: 'visible', timeout: 60_000 });
      times.push(Date.now() - started);
    } finally {
      await browser.close();
    }
  }
  return times;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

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
  const appTimes = await timeToReady(app.url, appReady, executablePath);
  const bareTimes = await timeToReady(bare.url, bareReady, executablePath);
  const homeTimes = await coldStartsToHome(app.url, executablePath, runs);
  const appSizes = sizesOf(appDist, 'index.html');
  const bareSizes = sizesOf(bareDist, 'index.html');
  const rows = [
    ['time to interactive (median)', `${median(appTimes)} ms`, `${median(bareTimes)} ms`, ratio(median(appTimes), median(bareTimes))],
    ['stored token to the home page with its data (median)', `${median(homeTimes)} ms`, '', `${ratio(median(homeTimes), median(appTimes))} of login`],
    ['JavaScript, total (gzip)', kb(appSizes.totalGzip), kb(bareSizes.totalGzip), ratio(appSizes.totalGzip, bareSizes.totalGzip)],
    ['JavaScript, initial (gzip)', kb(appSizes.initialGzip), kb(bareSizes.initialGzip), ratio(appSizes.initialGzip, bareSizes.initialGzip)],
  ];
  console.log(`\n${runs} cold starts each, 4× CPU throttling, 360 × 800\n`);
  console.log(['measure', 'app', 'bare React', 'ratio'].join(' | '));
  for (const row of rows) console.log(row.join(' | '));
  console.log(`\napp runs: ${appTimes.join(', ')} ms; bare runs: ${bareTimes.join(', ')} ms`);
  console.log(`home runs: ${homeTimes.join(', ')} ms`);
} finally {
  await standin.close();
  await new Promise((done) => app.server.close(done));
  await new Promise((done) => bare.server.close(done));
}
