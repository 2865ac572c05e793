import { registerPlugin } from '@capacitor/core';
import type { PaymentGatewaySdk } from './PaymentGatewaySdk';

/**
 * Only development and test builds carry the browser stand-in; in any other build the browser
 * has no implementation and a payment fails as unimplemented.
 */
export const paymentGatewaySdk = registerPlugin<PaymentGatewaySdk>(
  'PaymentGatewaySdk',
  import.meta.env.VITE_STANDINS === 'true'
    ? { web: () => import('./standin/PaymentStandIn').then((module) => new module.PaymentStandIn()) }
    : {},
);
