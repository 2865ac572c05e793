// Development: the stand-in back-end, then the app's dev server that talks to it.
import { createServer } from 'vite';
import { startDevStandin } from '../standin/startDevStandin';

/** A port that is taken ends the start with what is taken and how to pick another, not a stack trace. */
function busyPort(error: unknown, what: string, howToMove: string): never {
  // Node names the port on the error; the dev server (strictPort) only in its message.
  const taken = error as (NodeJS.ErrnoException & { port?: number }) | null;
  const port = taken?.code === 'EADDRINUSE' ? taken.port : /^Port (\d+) is already in use/.exec(String(taken?.message))?.[1];
  if (port === undefined) throw error;
  console.error(`The ${what} cannot start: port ${port} is already in use. ${howToMove}`);
  process.exit(1);
}

await startDevStandin().catch((error: unknown) =>
  busyPort(
    error,
    'stand-in back-end',
    'Stop what uses it, or choose another port with VITE_SELFCARE_BASE_URL (e.g. VITE_SELFCARE_BASE_URL=http://127.0.0.1:8797/ npm start).',
  ),
);
const server = await createServer({ configFile: 'vite.config.ts' });
await server
  .listen()
  .catch((error: unknown) =>
    busyPort(error, 'dev server', 'Stop what uses it, or choose another port with DEV_SERVER_PORT (e.g. DEV_SERVER_PORT=5174 npm start).'),
  );
console.log(`KiMLA Prepaid is running at ${server.resolvedUrls?.local[0] ?? 'http://localhost:5173/'}`);
