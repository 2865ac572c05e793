import type { ILogger } from '../../utils/interface/ILogger';
import { errorText } from './errorText';
import { RouteNotFoundError } from '../navigation/RouteTable';
import type { ICrashReporting } from './ICrashReporting';

const stackOf = (error: unknown): string => (error instanceof Error ? (error.stack ?? '') : '');

/**
 * A page that is not built yet is never a crash: a tap or a link that names a route the table
 * does not have does nothing, and is reported as a non-fatal error.
 */
const isFatal = (error: unknown): boolean => !(error instanceof RouteNotFoundError);

/**
 * Routes uncaught failures to crash reporting, each once and as fatal (a navigation to a
 * missing route as non-fatal), and keeps the app running. Returns the hook for views that
 * failed to render, which the boundaries around pages and overlays call.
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
    logger().error(`${errorText(error)}\n${stack}`, error);
    reporting.recordError(error, stack, isFatal(error)).catch(() => {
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
