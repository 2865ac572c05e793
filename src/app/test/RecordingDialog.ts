import type { ReactElement } from 'react';
import type { IDialog } from '#framework/utils/interface/IDialog';

/** A dialog utility that shows nothing and keeps what it was asked to show, closed at once. */
export class RecordingDialog<P = unknown> implements Pick<IDialog, 'showDialogWithChild'> {
  readonly shown: ReactElement<P>[] = [];
  readonly options: unknown[] = [];
  async showDialogWithChild<R>(child: unknown, options?: unknown): Promise<R | undefined> {
    this.shown.push(child as ReactElement<P>);
    this.options.push(options);
    return undefined;
  }
}
