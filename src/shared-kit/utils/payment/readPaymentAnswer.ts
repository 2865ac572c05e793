import { PaymentAnswerError } from './PaymentAnswerError';
import { cancelledPayment, PaymentStatus } from './PaymentStatus';

const isBlank = (text: string): boolean => text.trim() === '';

/**
 * Turns the SDK's answer into a status. No answer, or no status code in it, means the user left
 * the payment: cancelled. An answer that is not the SDK's JSON object, or a status code that is
 * not a text, is an error for the caller; the code itself is kept exactly as sent.
 */
export function readPaymentAnswer(answer: unknown): PaymentStatus {
  if (answer === undefined || answer === null) return cancelledPayment();
  if (typeof answer !== 'string') throw new PaymentAnswerError('The payment answer is not a text.');
  if (isBlank(answer)) return cancelledPayment();
  let decoded: unknown;
  try {
    decoded = JSON.parse(answer);
  } catch {
    throw new PaymentAnswerError('The payment answer is not JSON.');
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new PaymentAnswerError('The payment answer is not a JSON object.');
  }
  const code = 'status_code' in decoded ? decoded.status_code : undefined;
  if (code === undefined || code === null) return cancelledPayment();
  if (typeof code !== 'string') throw new PaymentAnswerError('The payment status code is not a text.');
  return isBlank(code) ? cancelledPayment() : new PaymentStatus(code);
}
