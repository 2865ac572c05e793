/**
 * Ends a fire-and-forget promise: the error leaves as an uncaught error, which is what the
 * crash-reporting hooks listen to, instead of vanishing as a handled rejection.
 */
export function reportUncaught(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}
