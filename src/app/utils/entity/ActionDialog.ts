import { Dialog } from './Dialog';

/** A confirmation with a positive and a negative button. */
export class ActionDialog extends Dialog {
  constructor(
    title: string,
    message: string,
    readonly positive: string,
    readonly negative: string,
  ) {
    super(title, message);
  }
}
