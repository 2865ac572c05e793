import type { ILogger } from '../../utils/interface/ILogger';
import type { ICrashReporting } from './ICrashReporting';

const stackOf = (error: unknown): string => (error instanceof Error ? (error.stack ?? '') : '');

/**
 * Routes uncaught failures to crash reporting, each once and as fatal, and keeps the app
 * running. Returns the hook React's root calls for errors raised while rendering.
 */
export function installCrashHooks(
  reporting: ICrashReporting,
  logger: () => ILogger,
  target: Window = window,
): (error: unknown) => void {
  const recorded = new WeakSet<object>();
  const record = (error: unknown) => {
    if (typeof error === 'object' && error !== null) {
      if (recorded.has(error)) return;
      recorded.add(error);
    }
    const stack = stackOf(error);
    logger().error(`${String(error)}\n${stack}`, error);
    reporting.recordError(error, stack, true).catch(() => {
      // Nothing more can be done for a report that cannot be recorded.
    });
  };
  target.addEventListener('error', (event) => {
    record(event.error ?? event.message);
    event.preventDefault();
  });
  target.addEventListener('unhandledrejection', (event) => {
    record(event.reason);
    event.preventDefault();
  });
  return record;
}
