import { token } from '../../dependency/Key';

/** The crash-reporting service: uncaught failures are recorded as fatal errors. */
export interface ICrashReporting {
  initialize(): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, stack: string, fatal: boolean): Promise<void>;
}
export const ICrashReporting = token<ICrashReporting>('ICrashReporting');
