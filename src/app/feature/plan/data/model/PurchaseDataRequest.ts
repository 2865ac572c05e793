/** The data top-up to buy. */
export class PurchaseDataRequest {
  constructor(readonly productCode: string) {}
}
