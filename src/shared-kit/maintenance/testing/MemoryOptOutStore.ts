import type { NoticeOptOutStore } from '../MaintenanceNoticeImpl';

/** Preferences in a map, for tests; `failReads` plays a store that cannot be read. */
export class MemoryOptOutStore implements NoticeOptOutStore {
  readonly values = new Map<string, string>();
  failReads = false;

  async readString(key: string, defaultVal = ''): Promise<string> {
    if (this.failReads) throw new Error('The preferences cannot be read.');
    return this.values.get(key) ?? defaultVal;
  }

  async saveString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
}
