import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startDevStandin } from '../../standin/startDevStandin';
import { findChromium } from './findChromium';
import { serveStatic } from './staticServer';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    chromiumPath: string;
    standinUrl: string;
  }
}

export default async function setup(project: TestProject) {
  const dist = resolve(import.meta.dirname, '..', '..', 'dist');
  if (!existsSync(resolve(dist, 'index.html'))) throw new Error('No production build in dist/: run "vite build" first.');
  // Comes before either server starts, so a failed lookup leaves nothing listening.
  const chromiumPath = findChromium();
  const app = await serveStatic(dist);
  // The e2e build's base URL names the stand-in's port (.env.e2e).
  const standin = await startDevStandin('e2e', true);
  project.provide('appUrl', app.url);
  project.provide('chromiumPath', chromiumPath);
  project.provide('standinUrl', standin.url);
  return async () => {
    await standin.close();
    await new Promise((done) => app.server.close(done));
  };
}
