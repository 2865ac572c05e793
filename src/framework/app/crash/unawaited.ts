let sink: (error: unknown) => void = () => {};

/** Where failures of fire-and-forget work go; start-up points it at crash reporting. */
export function setUnawaitedErrorSink(handler: (error: unknown) => void): void {
  sink = handler;
}

/** Starts work nobody waits for; its failure is reported, never left unhandled. */
export function unawaited(work: Promise<unknown>): void {
  work.catch((error: unknown) => sink(error));
}
