import type { ICrashReporting } from './ICrashReporting';

export interface CrashReport {
  error: unknown;
  stack: string;
  fatal: boolean;
}

/** Development and test stand-in: keeps every report in memory for the tests to read. */
export class RecordingCrashReporting implements ICrashReporting {
  readonly reports: CrashReport[] = [];
  collecting = false;

  async initialize(): Promise<void> {}

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collecting = enabled;
  }

  async recordError(error: unknown, stack: string, fatal: boolean): Promise<void> {
    if (this.collecting) this.reports.push({ error, stack, fatal });
  }
}
