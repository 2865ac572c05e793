import { createRoot } from 'react-dom/client';
import type { PaymentOrder } from '../PaymentOrder';
import { PaymentStandInSheet, type StandInCode } from './PaymentStandInSheet';

/**
 * Shows the stand-in sheet in a root of its own above everything (the busy spinner included),
 * the way the real SDK opens screens of its own, and resolves with the chosen code, or null
 * when the sheet was closed without a choice.
 */
export function showPaymentStandInSheet(order: PaymentOrder): Promise<StandInCode | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    let answered = false;
    // A second tap before the sheet is gone must not answer twice.
    const answer = (code: StandInCode | null) => {
      if (answered) return;
      answered = true;
      root.unmount();
      host.remove();
      resolve(code);
    };
    root.render(<PaymentStandInSheet order={order} onAnswer={answer} />);
  });
}
