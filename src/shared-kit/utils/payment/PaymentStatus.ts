/** The gateway's status code for one payment. A code the app does not know passes none of the tests. */
export class PaymentStatus {
  constructor(readonly code: string) {}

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
export const cancelledPayment = (): PaymentStatus => new PaymentStatus('33');
