import { resolve } from 'node:path';
import { loadEnv } from 'vite';
import { demoSignIn } from './seedWorld';
import { type RunningStandin, startStandin } from './startStandin';
import { settingsFromEnv } from './StandinSettings';

const defaultPort = 8787;

/**
 * Starts the stand-in for development with the settings the dev server gives the app
 * in `mode` (`.env.development` or `.env.e2e`, `.env.local`, the environment), on the port of
 * the app's base URL.
 */
export async function startDevStandin(mode = 'development', quiet = false): Promise<RunningStandin> {
  const env = loadEnv(mode, resolve(import.meta.dirname, '..'), 'VITE_');
  const baseUrl = new URL(env.VITE_SELFCARE_BASE_URL || `http://127.0.0.1:${defaultPort}/`);
  const port = Number(baseUrl.port) || defaultPort;
  const standin = await startStandin({ port, settings: settingsFromEnv(env) });
  if (quiet) return standin;
  console.log(`Stand-in back-end at ${standin.url}`);
  console.log(`Demo sign-in: mobile number ${demoSignIn.mobileNumber}, password ${demoSignIn.password}`);
  return standin;
}
