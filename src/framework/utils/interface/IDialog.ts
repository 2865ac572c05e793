import type { ReactNode } from 'react';
import { token } from '../../dependency/Key';

export interface DialogOptions {
  /** Whether a tap on the barrier or the back key closes it; false unless given. */
  canDismiss?: boolean;
}

/**
 * Shows any view above the whole app, on the root navigator. Before that navigator is mounted
 * both calls complete with nothing at once. Each completes with the value the dialog or sheet
 * was closed with (`router.back(value)`), or nothing when it was dismissed.
 */
export interface IDialog {
  showDialogWithChild<R = unknown>(child: ReactNode, options?: DialogOptions): Promise<R | undefined>;
  /** A sheet at the bottom, as tall as its content up to the full screen height. */
  showBottomSheetWithChild<R = unknown>(canDismiss: boolean, child: ReactNode): Promise<R | undefined>;
}
export const IDialog = token<IDialog>('IDialog');
