/** Texts of a dialog as the server sends them with an offer; whoever shows it draws it. */
export abstract class Dialog {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}
}
