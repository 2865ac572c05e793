// Development: the app's dev server (and, as it grows, the stand-in back-end beside it).
import { createServer } from 'vite';

const server = await createServer({ configFile: 'vite.config.ts' });
await server.listen();
console.log(`KiMLA Prepaid is running at ${server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/'}`);
