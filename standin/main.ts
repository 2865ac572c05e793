// Runs the stand-in back-end on its own (`npx tsx standin/main.ts`) until the process is stopped.
import { startDevStandin } from './startDevStandin';

await startDevStandin();
