/*
 * Walks a single status text from "none" through "paying" to the outcome, which a test reads from
 * the output element.
 */
import { useState } from 'react';
import { PaymentGateway } from '#kit/utils/payment/PaymentGateway';
import { examplePaymentConfig } from '#kit/utils/payment/testing/examplePaymentConfig';

/** Starts a payment of RM 10.00 through the build's payment SDK and shows the status code. */
export function PaymentFixture() {
  const [status, setStatus] = useState('none');
  const pay = () => {
    setStatus('paying');
    // Each tap builds a new gateway. An answer shows its code; a rejection shows the error's name,
    // or "failed" when the thrown value is no Error.
    new PaymentGateway(examplePaymentConfig)
      .makePayment({ mp_order_ID: 'ORD-1', mp_amount: '10.00', mp_currency: 'MYR', mp_bill_description: 'Prepaid Reload' })
      .then((answer) => setStatus(answer.code))
      .catch((error: unknown) => setStatus(error instanceof Error ? error.name : 'failed'));
  };
  return (
    <div style={{ padding: 16 }}>
      <button type="button" onClick={pay}>
        pay
      </button>
      <output data-testid="status">{status}</output>
    </div>
  );
}
