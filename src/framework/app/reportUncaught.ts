/**
 * The end of a promise chain nobody awaits: hands the error to the window's error
 * event, which is where crash reporting listens. Never throws itself.
 */
export function reportUncaught(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else console.error(error);
}
