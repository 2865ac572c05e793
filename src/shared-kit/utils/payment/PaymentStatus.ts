/** The gateway's status code for one payment. A code the app does not know passes none of the tests. */
export class PaymentStatus {
  constructor(
    readonly code: string,
    /**
     * True when the gateway gave no readable status and the code is only what the app assumes:
     * the payment may still have gone through, which a caller should not rule out.
     */
    readonly isAssumed = false,
  ) {}

  get isSuccess(): boolean {
    return this.code === '00';
  }
  get isFailed(): boolean {
    return this.code === '11';
  }
  get isPending(): boolean {
    return this.code === '22';
  }
  get isCancelled(): boolean {
    return this.code === '33';
  }
}

/** What a payment left without an answer (or without a status) counts as. */
export const cancelledPayment = (): PaymentStatus => new PaymentStatus('33', true);

/** An answer that could not be read: no code is known. */
export const unreadablePayment = (): PaymentStatus => new PaymentStatus('', true);
