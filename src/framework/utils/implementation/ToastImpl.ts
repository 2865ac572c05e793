/*
 * Forwards toasts to a store, by default the shared one, for two seconds unless told otherwise.
 */
import type { IToast } from '../interface/IToast';
import { type ToastStore, toastStore } from './ToastStore';

export class ToastImpl implements IToast {
  constructor(private readonly store: ToastStore = toastStore) {}

  show(message: string, durationMs = 2000): void {
    this.store.show(message, durationMs);
  }
}
