/**
 * The merchant's credentials at the payment gateway. Every value is a setting of the build and
 * a secret: it goes into the order handed to the gateway and nowhere else (never a log, a crash
 * report or the screen).
 */
export interface PaymentConfig {
  /** Merchant API user name. */
  readonly userName: string;
  /** Merchant API password. */
  readonly password: string;
  readonly merchantId: string;
  /** Merchant app name, as the gateway knows it. */
  readonly appName: string;
  /** Verification key (hexadecimal). */
  readonly verifyKey: string;
}
