/**
 * The merchant's settings at the payment gateway, settings of the build. They are not a secret:
 * they ship inside the app, and anyone holding the app can read them (docs/SECURITY.md), so the
 * gateway and the back-end must never trust a payment for them alone. The app still hands them
 * only to the gateway's order and nowhere else (never a log, a crash report or the screen).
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
