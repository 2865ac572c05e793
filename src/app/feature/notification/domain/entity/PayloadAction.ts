/** One action button of an inbox message: its label and the address it opens. */
export class PayloadAction {
  constructor(
    readonly actionTag: string,
    readonly actionTitle: string,
    readonly uri: string,
  ) {}
}
