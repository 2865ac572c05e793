/*
 * Passes crash reports to a Capacitor plugin, packing the interface's separate arguments into the
 * one options object that each plugin method here takes.
 */
import { registerPlugin } from '@capacitor/core';
import type { ICrashReporting } from './ICrashReporting';
import { errorText } from './errorText';

interface CrashReportingPlugin {
  initialize(): Promise<void>;
  setCollectionEnabled(options: { enabled: boolean }): Promise<void>;
  recordError(options: { message: string; stack: string; fatal: boolean }): Promise<void>;
}

const plugin = registerPlugin<CrashReportingPlugin>('CrashReporting');

/** The Android build's crash reporting, through the native crash-reporting plugin. */
export class NativeCrashReporting implements ICrashReporting {
  initialize(): Promise<void> {
    return plugin.initialize();
  }

  setCollectionEnabled(enabled: boolean): Promise<void> {
    return plugin.setCollectionEnabled({ enabled });
  }

  recordError(error: unknown, stack: string, fatal: boolean): Promise<void> {
    // The thrown value crosses as text, so a TypeError with message "x is null" arrives as
    // "TypeError: x is null"; the stack goes on exactly as the caller gave it.
    return plugin.recordError({ message: errorText(error), stack, fatal });
  }
}
