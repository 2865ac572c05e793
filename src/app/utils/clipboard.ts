import { Clipboard } from '@capacitor/clipboard';

/** The system clipboard: the Android one in the shell, the browser's elsewhere. */
export const clipboard = {
  /** Resolves once the text is on the clipboard; rejects when the platform refused it. */
  write: (text: string): Promise<void> => Clipboard.write({ string: text }),
};
