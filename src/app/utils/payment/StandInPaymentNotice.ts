import type { PaymentGatewaySdk } from '#kit/utils/payment/PaymentGatewaySdk';
import type { PaymentOrder } from '#kit/utils/payment/PaymentOrder';

/** Posts one notice to the stand-in back-end; resolves whether or not it was taken. */
export type PostNotice = (notice: { orderId: string; statusCode: string }) => Promise<unknown>;

function statusCodeOf(answer: unknown): string | null {
  if (typeof answer !== 'string') return null;
  try {
    const decoded: unknown = JSON.parse(answer);
    const code = typeof decoded === 'object' && decoded !== null && 'status_code' in decoded ? decoded.status_code : null;
    return typeof code === 'string' ? code : null;
  } catch {
    return null;
  }
}

/**
 * In development and test builds only: the stand-in payment sheet plays the gateway's screens,
 * and this plays the gateway's own notice to the back-end, which a real gateway sends from its
 * servers. The notice names the order and the answer, never the order's credentials, and it is
 * sent before the app hears the answer, so the balance it reads next has followed the payment.
 */
export class StandInPaymentNotice implements PaymentGatewaySdk {
  constructor(
    private readonly sdk: PaymentGatewaySdk,
    private readonly post: PostNotice,
  ) {}

  async startPayment(options: { order: PaymentOrder }): Promise<{ answer?: unknown }> {
    const reply = await this.sdk.startPayment(options);
    const orderId = options.order.mp_order_ID;
    const statusCode = statusCodeOf(reply.answer);
    if (typeof orderId === 'string' && statusCode !== null) {
      await this.post({ orderId, statusCode }).catch(() => undefined);
    }
    return reply;
  }
}
