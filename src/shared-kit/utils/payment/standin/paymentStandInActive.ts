import { Capacitor } from '@capacitor/core';

/**
 * The payment stand-in answers only in development and test builds running in a browser. The
 * check is repeated inside the stand-in itself, so that even a misconfigured device build can
 * never "pay" through it.
 */
export const paymentStandInActive = (): boolean =>
  import.meta.env.VITE_STANDINS === 'true' && !Capacitor.isNativePlatform();
