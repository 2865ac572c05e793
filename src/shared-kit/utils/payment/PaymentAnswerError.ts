/**
 * The gateway answered with something that is not its JSON status object. The message never
 * quotes the answer: the caller's error handling may log it.
 */
export class PaymentAnswerError extends Error {
  override readonly name = 'PaymentAnswerError';
}
