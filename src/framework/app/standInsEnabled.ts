import { Capacitor } from '@capacitor/core';

/**
 * Stand-ins for the vendor SDKs (payment sheet, eKYC host, biometric prompt, engagement and
 * crash recorders) run only in development and test builds in a browser, never on a device:
 * each stand-in checks this again itself, so even a misconfigured device build cannot use one.
 */
export const standInsEnabled = (): boolean =>
  import.meta.env.VITE_STANDINS === 'true' && !Capacitor.isNativePlatform();
