import { createContext, useCallback, useContext, useRef } from 'react';

/** Closes the dialog it was handed to, with the value the dialog answers. */
export type CloseDialog = (value?: unknown) => void;

/**
 * Provided by whatever shows a dialog (the dialog host of the navigator), around each
 * dialog it shows: closing through it closes that dialog and no other page.
 */
export const DialogCloseContext = createContext<CloseDialog | null>(null);

export class OutsideDialogHostError extends Error {
  override name = 'OutsideDialogHostError';
  constructor() {
    super('A dialog is rendered without a way to close it: show it through the dialog host or pass onClose.');
  }
}

/**
 * The action of a dialog button: close the dialog first, then run the callback, so that a
 * callback that opens a page or another dialog starts from the page below. A dialog acts
 * once: a second tap, on the same or another button, while it is closing does nothing.
 */
export function useCloseThen(onClose?: CloseDialog): (callback?: () => void, value?: unknown) => () => void {
  const fromHost = useContext(DialogCloseContext);
  const close = onClose ?? fromHost;
  if (!close) throw new OutsideDialogHostError();
  const done = useRef(false);
  return useCallback(
    (callback?: () => void, value?: unknown) => () => {
      if (done.current) return;
      done.current = true;
      close(value);
      callback?.();
    },
    [close],
  );
}
