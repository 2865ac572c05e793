import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { findChromium } from './findChromium';
import { serveStatic } from './staticServer';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    chromiumPath: string;
  }
}

export default async function setup(project: TestProject) {
  const dist = resolve(import.meta.dirname, '..', '..', 'dist');
  if (!existsSync(resolve(dist, 'index.html'))) throw new Error('No production build in dist/: run "vite build" first.');
  const chromiumPath = findChromium();
  const app = await serveStatic(dist);
  project.provide('appUrl', app.url);
  project.provide('chromiumPath', chromiumPath);
  return async () => {
    await new Promise((done) => app.server.close(done));
  };
}
