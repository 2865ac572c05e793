import { showStandInSheet } from '../../standin/StandInSheet';
import type { PaymentOrder } from '../PaymentOrder';
import { PaymentStandInSheet, type StandInCode } from './PaymentStandInSheet';

/** Shows the gateway's stand-in sheet; resolves with the chosen code, or null when it was closed. */
export function showPaymentStandInSheet(order: PaymentOrder): Promise<StandInCode | null> {
  return showStandInSheet<StandInCode | null>((answer) => <PaymentStandInSheet order={order} onAnswer={answer} />);
}
