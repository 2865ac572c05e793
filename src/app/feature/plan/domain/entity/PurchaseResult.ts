import type { PaymentStatus } from '#kit/utils/payment/PaymentStatus';

/** What one payment came to; the success page shows it. */
export class PurchaseResult {
  constructor(
    readonly status: PaymentStatus,
    readonly orderId: string,
    readonly accountNumber: string,
    readonly info: string,
    /** When the gateway answered. */
    readonly dateTime: Date,
    /** The package's value text, unchanged. */
    readonly amount: string,
  ) {}
}
