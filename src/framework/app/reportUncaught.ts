/**
 * Hands a failure of fire-and-forget work to the app's handler of uncaught errors (the crash
 * hooks listen for window "error" events), without throwing and without an unhandled rejection.
 * Use it as the `.catch` of every promise nobody awaits.
 */
export function reportUncaught(error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  window.dispatchEvent(new ErrorEvent('error', { error, message }));
}
