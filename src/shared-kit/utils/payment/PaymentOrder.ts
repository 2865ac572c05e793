/** The order handed to the payment gateway: its own keys ("mp_amount", ...) to texts and flags. */
export type PaymentOrder = Record<string, string | boolean>;
