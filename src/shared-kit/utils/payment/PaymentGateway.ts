import type { PaymentConfig } from './PaymentConfig';
import type { PaymentGatewaySdk } from './PaymentGatewaySdk';
import { paymentGatewaySdk } from './paymentGatewayPlugin';
import type { PaymentOrder } from './PaymentOrder';
import type { PaymentStatus } from './PaymentStatus';
import { readPaymentAnswer } from './readPaymentAnswer';

/**
 * Pays one order through the gateway's SDK. The merchant credentials are private fields, so
 * the service can be inspected or printed without revealing them.
 */
export class PaymentGateway {
  static readonly typeName = 'PaymentGateway';
  readonly #config: PaymentConfig;
  readonly #sdk: PaymentGatewaySdk;

  constructor(config: PaymentConfig, sdk: PaymentGatewaySdk = paymentGatewaySdk) {
    this.#config = config;
    this.#sdk = sdk;
  }

  /**
   * Adds the merchant credentials to the caller's order (it holds secrets from then on: never
   * log it) and waits until the SDK's payment screens have closed.
   */
  async makePayment(order: PaymentOrder): Promise<PaymentStatus> {
    const config = this.#config;
    order.mp_username = config.userName;
    order.mp_password = config.password;
    order.mp_merchant_ID = config.merchantId;
    order.mp_app_name = config.appName;
    order.mp_verification_key = config.verifyKey;
    const { answer } = await this.#sdk.startPayment({ order });
    return readPaymentAnswer(answer);
  }
}
