import { registerPlugin } from '@capacitor/core';
import type { PaymentGatewaySdk } from './PaymentGatewaySdk';

/** The plugin's name on the native bridge. */
export const paymentGatewayPluginName = 'PaymentGatewaySdk';

/**
 * Only development and test builds carry the browser stand-in; in any other build the browser
 * has no implementation and a payment fails as unimplemented.
 */
export const paymentGatewaySdk = registerPlugin<PaymentGatewaySdk>(
  paymentGatewayPluginName,
  import.meta.env.VITE_STANDINS === 'true'
    ? { web: () => import('./standin/PaymentStandIn').then((module) => new module.PaymentStandIn()) }
    : {},
);
