import { token } from '../../dependency/Key';

/** Present for the call sites; this build writes nothing anywhere. */
export interface ILogger {
  log(message: string): void;
  error(message: string, error?: unknown): void;
  /** Would append the message to the log file; completes at once. */
  file(message: string): Promise<void>;
}
export const ILogger = token<ILogger>('ILogger');
