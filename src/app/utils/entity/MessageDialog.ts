import { Dialog } from './Dialog';

/** A message with one button. */
export class MessageDialog extends Dialog {
  constructor(
    title: string,
    message: string,
    readonly positive: string,
  ) {
    super(title, message);
  }
}
