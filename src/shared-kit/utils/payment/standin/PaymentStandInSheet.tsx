import { StandInSheet } from '../../standin/StandInSheet';
import type { PaymentOrder } from '../PaymentOrder';
import styles from './PaymentStandInSheet.module.css';

/** The gateway's four outcomes, as the tester picks them. */
export type StandInCode = '00' | '11' | '22' | '33';

const outcomes: readonly { code: StandInCode; label: string }[] = [
  { code: '00', label: 'Pay' },
  { code: '11', label: 'Fail' },
  { code: '22', label: 'Pending' },
  { code: '33', label: 'Cancel' },
];

const text = (value: string | boolean | undefined): string => (typeof value === 'string' ? value : '');

interface Props {
  order: PaymentOrder;
  onAnswer(code: StandInCode | null): void;
}

/**
 * The development stand-in of the gateway's payment screens. It plays the vendor's own screen,
 * so its few words are its own rather than the app's translations. It shows the amount and the
 * bill description only: the order also holds the merchant credentials.
 */
export function PaymentStandInSheet({ order, onAnswer }: Props) {
  const amount = `${text(order.mp_currency)} ${text(order.mp_amount)}`.trim();
  return (
    <StandInSheet labelledBy="payment-stand-in-title" onDismiss={() => onAnswer(null)}>
      <header className={styles.header}>
        <h2 id="payment-stand-in-title" className={styles.title}>
          Payment gateway stand-in
        </h2>
        <button className={styles.close} aria-label="Close" onClick={() => onAnswer(null)}>
          ×
        </button>
      </header>
      <p className={styles.amount} data-testid="payment-stand-in-amount">
        {amount}
      </p>
      <p className={styles.description} data-testid="payment-stand-in-description">
        {text(order.mp_bill_description)}
      </p>
      <div className={styles.outcomes}>
        {outcomes.map(({ code, label }) => (
          <button key={code} className={styles.outcome} onClick={() => onAnswer(code)}>
            {label}
          </button>
        ))}
      </div>
    </StandInSheet>
  );
}
