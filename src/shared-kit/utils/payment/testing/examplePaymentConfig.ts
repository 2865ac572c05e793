import type { PaymentConfig } from '../PaymentConfig';

/** Credentials of the right lengths for tests; no gateway knows them. */
export const examplePaymentConfig: PaymentConfig = {
  userName: 'merchant-user-16',
  password: 'merchant-password19',
  merchantId: 'merchant0012',
  appName: 'kimlaprepaidx',
  verifyKey: '0123456789abcdef0123456789abcdef',
};
