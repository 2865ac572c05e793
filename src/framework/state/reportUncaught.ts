/**
 * Ends a fire-and-forget promise: the failure is thrown again outside the promise, where the
 * handler of uncaught errors (crash reporting) receives it, instead of vanishing as an
 * unhandled rejection.
 */
export function reportUncaught(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}
