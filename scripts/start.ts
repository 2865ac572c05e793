// Development: the stand-in back-end, then the app's dev server that talks to it.
import { createServer } from 'vite';
import { startDevStandin } from '../standin/startDevStandin';

await startDevStandin();
const server = await createServer({ configFile: 'vite.config.ts' });
await server.listen();
console.log(`KiMLA Prepaid is running at ${server.resolvedUrls?.local[0] ?? 'http://localhost:5173/'}`);
