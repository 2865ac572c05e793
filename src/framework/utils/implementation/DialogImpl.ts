/*
 * Shows React content as a dialog or a bottom sheet through the current navigator's overlay. The
 * navigator is looked up at each call; while there is none, nothing is shown and the result is
 * undefined. A dialog passes false for `canDismiss` unless its options say otherwise.
 */
import type { ReactNode } from 'react';
import type { NavigatorKey } from '../../app/navigation/NavigatorKey';
import type { DialogOptions, IDialog } from '../interface/IDialog';

export class DialogImpl implements IDialog {
  constructor(private readonly navigatorKey: NavigatorKey) {}

  async showDialogWithChild<R = unknown>(child: ReactNode, options: DialogOptions = {}): Promise<R | undefined> {
    const navigator = this.navigatorKey.current;
    if (!navigator) return undefined;
    return navigator.showOverlay<R>('dialog', child, options.canDismiss ?? false);
  }

  async showBottomSheetWithChild<R = unknown>(canDismiss: boolean, child: ReactNode): Promise<R | undefined> {
    const navigator = this.navigatorKey.current;
    if (!navigator) return undefined;
    return navigator.showOverlay<R>('sheet', child, canDismiss);
  }
}
