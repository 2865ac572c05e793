import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { reportUncaught } from '../../app/reportUncaught';
import { PreferenceKindError } from '../exception/PreferenceKindError';
import type { IStorage } from '../interface/IStorage';
import { type PreferenceKind, PreferenceValue } from './PreferenceValue';

/** The part of the device's preferences store this class uses. */
export type PreferencesPort = Pick<PreferencesPlugin, 'keys' | 'get' | 'set' | 'remove'>;

type Mirror = Map<string, PreferenceValue>;

/**
 * Preferences with an in-memory mirror of the device store. The mirror is loaded once (retried
 * on the next call if loading fails); saves change it at once and queue the device write, so a
 * read right after a save sees the new value even though nobody awaits the save, and a read
 * made before a save never sees it (a loaded mirror is read at once, not after an await). Device writes
 * run one after another in call order, so a later save of a key never loses to an earlier one;
 * a failed write is reported as an uncaught error, never as a rejection of the save.
 */
export class StorageImpl implements IStorage {
  private loading: Promise<Mirror> | null = null;
  private mirror: Mirror | null = null;
  private writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly device: PreferencesPort = Preferences,
    private readonly onWriteError: (error: unknown) => void = reportUncaught,
  ) {}

  async load(): Promise<void> {
    await this.ready();
  }

  saveString(key: string, value: string): Promise<void> {
    return this.put(key, { kind: 'string', value });
  }

  async readString(key: string, defaultVal = ''): Promise<string> {
    const stored = this.read(key, 'string', this.mirror ?? (await this.ready()));
    return stored?.kind === 'string' ? stored.value : defaultVal;
  }

  saveInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Preference "${key}" takes an integer.`);
    return this.put(key, { kind: 'int', value });
  }

  async readInt(key: string, defaultVal: number): Promise<number> {
    const stored = this.read(key, 'int', this.mirror ?? (await this.ready()));
    return stored?.kind === 'int' ? stored.value : defaultVal;
  }

  saveBool(key: string, value: boolean): Promise<void> {
    return this.put(key, { kind: 'bool', value });
  }

  async readBool(key: string, defaultVal = false): Promise<boolean> {
    const stored = this.read(key, 'bool', this.mirror ?? (await this.ready()));
    return stored?.kind === 'bool' ? stored.value : defaultVal;
  }

  deleteKey(key: string): Promise<void> {
    return this.change(
      (mirror) => mirror.delete(key),
      () => this.device.remove({ key }),
    );
  }

  flush(): Promise<void> {
    // Changes made before loading finished queue their writes when it does; wait for those too.
    const written = () => this.writes;
    return this.ready().then(written, written);
  }

  private put(key: string, value: Exclude<PreferenceValue, { kind: 'unreadable' }>): Promise<void> {
    const stored = PreferenceValue.encode(value);
    return this.change(
      (mirror) => mirror.set(key, value),
      () => this.device.set({ key, value: stored }),
    );
  }

  /**
   * Applies a change to the mirror as soon as it is loaded (at once when it already is), then
   * queues the device write. If loading fails the device is still written, so nothing is lost.
   */
  private change(apply: (mirror: Mirror) => void, write: () => Promise<void>): Promise<void> {
    if (this.mirror) {
      apply(this.mirror);
      this.queueWrite(write);
      return Promise.resolve();
    }
    return this.ready().then(
      (mirror) => {
        apply(mirror);
        this.queueWrite(write);
      },
      () => this.queueWrite(write),
    );
  }

  private queueWrite(write: () => Promise<void>): void {
    this.writes = this.writes.then(write).catch(this.onWriteError);
  }

  private read(key: string, kind: PreferenceKind, mirror: Mirror): PreferenceValue | undefined {
    const stored = mirror.get(key);
    if (stored && stored.kind !== kind) throw new PreferenceKindError(key, kind, stored.kind);
    return stored;
  }

  /** The loaded mirror. Every caller registers on the same promise, so they resume in call order. */
  private ready(): Promise<Mirror> {
    if (!this.loading) {
      const loading = this.writes.then(() => this.readAll());
      this.loading = loading;
      loading.then(
        (mirror) => {
          this.mirror = mirror;
        },
        () => {
          if (this.loading === loading) this.loading = null;
        },
      );
    }
    return this.loading;
  }

  private async readAll(): Promise<Mirror> {
    const { keys } = await this.device.keys();
    const entries = await Promise.all(
      keys.map(async (key) => {
        const { value } = await this.device.get({ key });
        return [key, value] as const;
      }),
    );
    const mirror: Mirror = new Map();
    for (const [key, value] of entries) if (value !== null) mirror.set(key, PreferenceValue.decode(value));
    return mirror;
  }
}
