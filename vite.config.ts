import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { buildChecks } from './scripts/buildChecks';
import { compileHints } from './scripts/compileHints';
import { renderLayerAliases } from './scripts/renderLayerAliases';

// The control harness (harness.html) is a page for the browser tests; the Android build
// (`vite build --mode android`) and the bench leave it out.
const { version, buildNumber } = JSON.parse(readFileSync(resolve(import.meta.dirname, 'package.json'), 'utf8')) as {
  version: string;
  buildNumber: string;
};

interface StartupPreloads {
  /** Chunks that start-up imports dynamically, by the end of their own module's path. */
  chunks: readonly string[];
  /** Font files the first page draws with, by their source path. */
  fonts: readonly RegExp[];
}

/**
 * Lists in the page's head what start-up is known to need beyond the first script, so that the
 * browser fetches it all together with that script: the chunks start-up imports dynamically
 * (each Capacitor plugin's web half is one, otherwise fetched on the plugin's first call, one
 * after another) and the fonts of the first page (otherwise found only once the page is laid
 * out, and drawn again when they come).
 */
function preloadStartup({ chunks, fonts }: StartupPreloads): Plugin {
  return {
    name: 'kimla:preload-startup',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle || !context.filename.endsWith('index.html')) return [];
        const link = (attrs: Record<string, string | boolean>) => ({ tag: 'link', attrs, injectTo: 'head' as const });
        return Object.values(context.bundle).flatMap((output) => {
          const href = `/${output.fileName}`;
          if (output.type === 'chunk') {
            const id = output.facadeModuleId?.replaceAll('\\', '/') ?? '';
            const wanted = output.isDynamicEntry && chunks.some((module) => id.endsWith(module));
            return wanted ? [link({ rel: 'modulepreload', crossorigin: true, href })] : [];
          }
          const source = output.originalFileNames.map((name) => name.replaceAll('\\', '/'));
          const font = source.some((name) => fonts.some((path) => path.test(name)));
          return font ? [link({ rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href })] : [];
        });
      },
    },
  };
}

// Outside the native shell these plugins answer through their web halves, and start-up calls
// each of them before the first page; inside the shell the native side answers and the web
// halves are never fetched.
const startupWebHalves = ['splash-screen', 'preferences', 'filesystem', 'screen-orientation', 'app', 'device'].map(
  (plugin) => `node_modules/@capacitor/${plugin}/dist/esm/web.js`,
);
// The login page's type, Latin only: other scripts load by their unicode-range when needed. The
// pictures of the first pages are not listed: fetched beside the first script they only slowed
// it down (measured with the bench), and the page finds them as soon as it is drawn.
const firstPageFonts = [/poppins-latin-(400|500|700)-normal\.woff2$/];

// What a start with a stored login runs beyond the first script: the dashboard with the home
// page, and the data layers of its four loads.
const signedInStartChunks = ['src/app/ui/page/dashboard/DashboardPage.tsx', 'src/app/memberDataLayers.ts'];

export default defineConfig(({ mode }) => ({
  plugins: [
    buildChecks(),
    preloadStartup({ chunks: mode === 'android' ? [] : startupWebHalves, fonts: firstPageFonts }),
    compileHints([...(mode === 'android' ? [] : startupWebHalves), ...signedInStartChunks]),
  ],
  resolve: { alias: renderLayerAliases },
  // Outside the native shell there is no package information; the build's own numbers stand in.
  define: {
    'import.meta.env.VITE_APP_VERSION': JSON.stringify(version),
    'import.meta.env.VITE_APP_BUILD': JSON.stringify(buildNumber),
  },
  // DEV_SERVER_PORT moves the dev server when 5173 is taken (see README).
  server: { host: '127.0.0.1', port: Number(process.env.DEV_SERVER_PORT) || 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: false },
  build: {
    // The Android build has a folder of its own, the one Capacitor copies into the shell, so the
    // browser tests' bundle in dist/ (harness page, test hooks, loopback settings) never ships.
    outDir: mode === 'android' ? 'dist-android' : 'dist',
    target: 'es2022',
    // Pictures are files of their own, fetched beside the scripts, never text inside them.
    assetsInlineLimit: (file: string) => (file.endsWith('.svg') ? false : undefined),
    sourcemap: false,
    rolldownOptions: {
      input: {
        main: resolve(import.meta.dirname, 'index.html'),
        ...(mode === 'android' || process.env.KIMLA_WITHOUT_HARNESS === '1'
          ? {}
          : { harness: resolve(import.meta.dirname, 'harness.html') }),
      },
    },
  },
}));
