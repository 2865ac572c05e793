import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { PaymentGateway } from '../PaymentGateway';
import type { PaymentOrder } from '../PaymentOrder';
import { PaymentStandIn } from './PaymentStandIn';
import { examplePaymentConfig } from '../testing/examplePaymentConfig';

const config = examplePaymentConfig;

const order = (): PaymentOrder => ({
  mp_order_ID: 'ORD-7',
  mp_amount: '10.00',
  mp_currency: 'MYR',
  mp_bill_description: 'Prepaid Reload via Prepaid App - Pinless',
});

/**
 * Going through the gateway means the order already holds the credentials when the sheet gets it,
 * which gives the check for hidden secrets something to find.
 */
function pay() {
  return new PaymentGateway(config, new PaymentStandIn()).makePayment(order());
}

describe('payment stand-in', () => {
  test('shows the amount and the description, and none of the credentials', async () => {
    vi.stubEnv('VITE_STANDINS', 'true');
    const payment = pay();
    // The sheet appears only after asynchronous steps, so the first lookup waits; the later ones
    // can read at once.
    expect(await screen.findByTestId('payment-stand-in-amount')).toHaveTextContent('MYR 10.00');
    expect(screen.getByTestId('payment-stand-in-description')).toHaveTextContent('Prepaid Reload via Prepaid App - Pinless');
    const shown = document.body.textContent ?? '';
    for (const secret of Object.values(config)) expect(shown).not.toContain(secret);
    // Answering removes the sheet and lets the payment settle, so nothing stays in the document
    // for the next test.
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await payment;
  });

  test.each([
    ['Pay', '00'],
    ['Fail', '11'],
    ['Pending', '22'],
    ['Cancel', '33'],
  ])('%s answers %s and takes the sheet away', async (button, code) => {
    vi.stubEnv('VITE_STANDINS', 'true');
    const payment = pay();
    await userEvent.click(await screen.findByRole('button', { name: button }));
    expect((await payment).code).toBe(code);
    // The sheet's host element is removed before the promise resolves, so no further wait is
    // needed here.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('closing the sheet answers nothing, which counts as cancelled', async () => {
    vi.stubEnv('VITE_STANDINS', 'true');
    // Called without the gateway, which would turn the null answer into '33' and hide the
    // difference between closing and Cancel.
    const stub = new PaymentStandIn();
    const answer = stub.startPayment({ order: order() });
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    expect(await answer).toEqual({ answer: null });

    const payment = pay();
    await screen.findByRole('dialog');
    // The dialog's parent is the dimmed area. A click on the dialog itself is stopped before it
    // gets there and would close nothing.
    await userEvent.click(document.body.querySelector('[role="dialog"]')!.parentElement!);
    expect((await payment).isCancelled).toBe(true);
  });

  test('a quick second tap does not answer twice', async () => {
    vi.stubEnv('VITE_STANDINS', 'true');
    const payment = pay();
    const payButton = await screen.findByRole('button', { name: 'Pay' });
    // Two plain DOM clicks run back to back, with no await between them in which the test could
    // give way.
    payButton.click();
    payButton.click();
    expect((await payment).code).toBe('00');
    await waitFor(() => expect(document.body.children).toHaveLength(0));
  });

  test('outside a development or test build it refuses and shows nothing', async () => {
    vi.stubEnv('VITE_STANDINS', 'false');
    // The refusal comes before any sheet is built and passes through makePayment unchanged.
    await expect(pay()).rejects.toThrow('not available');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
