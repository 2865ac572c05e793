import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { buildChecks } from './scripts/buildChecks';

// The control harness (harness.html) is a page for the browser tests; the Android build
// (`vite build --mode android`) and the bench leave it out.
const { version, buildNumber } = JSON.parse(readFileSync(resolve(import.meta.dirname, 'package.json'), 'utf8')) as {
  version: string;
  buildNumber: string;
};

export default defineConfig(({ mode }) => ({
  plugins: [react(), buildChecks()],
  // Outside the native shell there is no package information; the build's own numbers stand in.
  define: {
    'import.meta.env.VITE_APP_VERSION': JSON.stringify(version),
    'import.meta.env.VITE_APP_BUILD': JSON.stringify(buildNumber),
  },
  // DEV_SERVER_PORT moves the dev server when 5173 is taken (see README).
  server: { host: '127.0.0.1', port: Number(process.env.DEV_SERVER_PORT) || 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: false },
  build: {
    target: 'es2022',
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
