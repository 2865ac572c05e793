/**
 * Hands an error that no caller awaits to the page's uncaught-error handling, where crash
 * reporting picks it up, without interrupting the code that found it.
 */
export function reportUncaught(error: unknown): void {
  if (typeof globalThis.reportError === 'function') {
    globalThis.reportError(error);
  } else {
    setTimeout(() => {
      throw error;
    });
  }
}
