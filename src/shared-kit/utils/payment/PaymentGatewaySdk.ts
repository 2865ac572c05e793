import type { PaymentOrder } from './PaymentOrder';

/**
 * The bridge to the payment gateway's mobile SDK. The Android side starts the SDK's payment
 * screens with the order and resolves once the SDK has handed control back, with the SDK's
 * JSON status text as `answer` (absent or null when the SDK gave none).
 */
export interface PaymentGatewaySdk {
  startPayment(options: { order: PaymentOrder }): Promise<{ answer?: unknown }>;
}
