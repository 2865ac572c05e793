import { token } from '../../dependency/Key';

/** Present for the call sites; this build writes nothing anywhere. */
export interface ILogger {
  log(message: string): void;
  error(message: string, error?: unknown): void;
}
export const ILogger = token<ILogger>('ILogger');
