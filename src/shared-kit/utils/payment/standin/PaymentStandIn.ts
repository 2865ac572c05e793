import { standInsEnabled } from '#framework/app/standInsEnabled';
import { WebPlugin } from '@capacitor/core';
import type { PaymentGatewaySdk } from '../PaymentGatewaySdk';
import type { PaymentOrder } from '../PaymentOrder';

import { showPaymentStandInSheet } from './showPaymentStandInSheet';

/** The browser's payment SDK in development and test builds: a sheet that lets the tester choose. */
export class PaymentStandIn extends WebPlugin implements PaymentGatewaySdk {
  async startPayment({ order }: { order: PaymentOrder }): Promise<{ answer?: unknown }> {
    if (!standInsEnabled()) throw this.unavailable('The payment gateway is not available here.');
    const code = await showPaymentStandInSheet(order);
    return { answer: code === null ? null : JSON.stringify({ status_code: code }) };
  }
}
