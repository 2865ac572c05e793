import { App, type RestoredListenerEvent } from '@capacitor/app';
import { CapacitorException, type PluginListenerHandle } from '@capacitor/core';
import type { PaymentConfig } from './PaymentConfig';
import type { PaymentGatewaySdk } from './PaymentGatewaySdk';
import { paymentGatewayPluginName, paymentGatewaySdk } from './paymentGatewayPlugin';
import type { PaymentOrder } from './PaymentOrder';
import type { PaymentStatus } from './PaymentStatus';
import { readPaymentAnswer } from './readPaymentAnswer';

/** Where a plugin call's answer comes when Android had ended the app before it came. */
export interface RestoredCalls {
  addListener(eventName: 'appRestoredResult', listener: (event: RestoredListenerEvent) => void): Promise<PluginListenerHandle>;
}

/**
 * Pays one order through the gateway's SDK. The merchant credentials are private fields, so
 * the service can be inspected or printed without revealing them.
 */
export class PaymentGateway {
  static readonly typeName = 'PaymentGateway';
  readonly #config: PaymentConfig;
  readonly #sdk: PaymentGatewaySdk;
  readonly #restored: RestoredCalls;

  constructor(config: PaymentConfig, sdk: PaymentGatewaySdk = paymentGatewaySdk, restored: RestoredCalls = App) {
    this.#config = config;
    this.#sdk = sdk;
    this.#restored = restored;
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

  /**
   * Android may end the app while the SDK's screens are up (short of memory); the SDK's answer
   * then reaches the restarted app as a restored result of the plugin call instead of reaching
   * `makePayment`. `onPayment` is given each such answer as `makePayment` would have given it:
   * the status, read the same way, or the same failures. The shell keeps an answer that came
   * before anyone listened until the first listener is added.
   */
  async onRestoredPayment(onPayment: (payment: Promise<PaymentStatus>) => void): Promise<void> {
    await this.#restored.addListener('appRestoredResult', (event) => {
      if (event.pluginId !== paymentGatewayPluginName || event.methodName !== 'startPayment') return;
      const payment = event.success
        ? Promise.resolve().then(() => readPaymentAnswer((event.data as { answer?: unknown } | undefined)?.answer))
        : Promise.reject(new CapacitorException(event.error?.message ?? 'The payment call failed.'));
      onPayment(payment);
    });
  }
}
