import type { ILogger } from '../interface/ILogger';

/**
 * Writes nothing: the messages handed here (routes, HTTP traffic) may carry personal data and
 * tokens, and this build keeps no log. Errors reach crash reporting through its own hooks.
 */
export class LoggerImpl implements ILogger {
  log(_message: string): void {}

  error(_message: string, _error?: unknown): void {}

  async file(_message: string): Promise<void> {}
}
