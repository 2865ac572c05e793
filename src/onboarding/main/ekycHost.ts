import { reportUncaught } from '#framework/app/reportUncaught';
import { standInsEnabled } from '#framework/app/standInsEnabled';
import type { EkycStandIn } from '#ekyc/standin/EkycStandIn';

declare global {
  interface Window {
    /** The eKYC stand-in of a development or test build, for the browser tests to script. */
    kimlaEkycStandIn?: EkycStandIn;
  }
}

let ready: Promise<void> | null = null;

/**
 * Resolves once the eKYC SDK's native half can answer. On a device it is the SDK itself; the
 * development and test browser builds put the stand-in in its place, once per page. The Android
 * build leaves the stand-in out altogether.
 */
export function ekycHostReady(): Promise<void> {
  if (import.meta.env.MODE === 'android' || !standInsEnabled()) return Promise.resolve();
  ready ??= import('#ekyc/standin/EkycStandIn').then(({ installEkycStandIn }) => {
    window.kimlaEkycStandIn = installEkycStandIn({ delayMs: 300 });
  });
  return ready;
}

/** Starts putting the host in place early, so it is there before the first capture. */
export function prepareEkycHost(): void {
  ekycHostReady().catch(reportUncaught);
}
