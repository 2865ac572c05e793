/** What a new payment order id is asked for with; the amount is the package's value text, unchanged. */
export class NewOrderIdRequest {
  readonly os = 'android';

  constructor(
    readonly paymentType: string,
    readonly paymentAmount: string,
  ) {}
}
