/*
 * Pins down how StorageImpl behaves between its callers and a slow or failing device store. Most
 * cases use an in-memory device whose calls can be held back or made to fail, which fixes the
 * order of loading, saving and reading. Saves are often left unawaited on purpose: reads must see
 * them at once, and flush is awaited before the device's own contents are checked. The last group
 * runs the same round trip over the default preferences plugin.
 */
import { describe, expect, test, vi } from 'vitest';
import { PreferenceKindError } from '../exception/PreferenceKindError';
import { type PreferencesPort, StorageImpl } from './StorageImpl';

/** A device store in memory; `gate` holds every call until released, `failing` rejects them. */
class FakeDevice implements PreferencesPort {
  readonly values = new Map<string, string>();
  failing: Error | null = null;
  keysFailing: Error | null = null;
  gate: Promise<void> = Promise.resolve();
  setCalls = 0;

  private async pass(): Promise<void> {
    // The gate is the one in place when the call arrives, so replacing the field later does not
    // free a call already waiting. The failure is looked up after the wait, so it can still be set
    // or cleared while a call is held.
    await this.gate;
    if (this.failing) throw this.failing;
  }
  async keys() {
    await this.pass();
    // Fails the listing of keys alone, so loading can break while writes to the same device still
    // work.
    if (this.keysFailing) throw this.keysFailing;
    return { keys: [...this.values.keys()] };
  }
  async get({ key }: { key: string }) {
    await this.pass();
    return { value: this.values.get(key) ?? null };
  }
  async set({ key, value }: { key: string; value: string }) {
    // Counted before the gate, so a write that is held or fails is included.
    this.setCalls++;
    await this.pass();
    this.values.set(key, value);
  }
  async remove({ key }: { key: string }) {
    await this.pass();
    this.values.delete(key);
  }
}

function deferred(): { promise: Promise<void>; release: () => void } {
  let release = () => {};
  const promise = new Promise<void>((resolve) => {
    // The promise constructor runs this function at once, so release is already the real resolver
    // when it is returned.
    release = resolve;
  });
  return { promise, release };
}

describe('StorageImpl', () => {
  // The rows for -1 and 0 show that a caller's default comes back as given, even when it is falsy
  // or negative.
  test.each([
    ['readString without default', (s: StorageImpl) => s.readString('absent'), ''],
    ['readString with default', (s: StorageImpl) => s.readString('absent', 'en'), 'en'],
    ['readInt keeps -1', (s: StorageImpl) => s.readInt('absent', -1), -1],
    ['readInt keeps 0', (s: StorageImpl) => s.readInt('absent', 0), 0],
    ['readBool', (s: StorageImpl) => s.readBool('absent'), false],
  ])('absent key: %s gives the default', async (_, read, expected) => {
    await expect(read(new StorageImpl(new FakeDevice()))).resolves.toBe(expected);
  });

  // The first two rows save texts that look like a number and a boolean. They are kept as 's:1'
  // and 's:true', so the kind comes from the prefix and not from how the value looks.
  test.each([
    ['string', (s: StorageImpl) => s.saveString('k', '1'), 'int', (s: StorageImpl) => s.readInt('k', 0)],
    ['string', (s: StorageImpl) => s.saveString('k', 'true'), 'bool', (s: StorageImpl) => s.readBool('k')],
    ['int', (s: StorageImpl) => s.saveInt('k', 1), 'string', (s: StorageImpl) => s.readString('k')],
    ['bool', (s: StorageImpl) => s.saveBool('k', true), 'int', (s: StorageImpl) => s.readInt('k', 0)],
  ])('a %s read as %s fails', async (actual, save, expected, read) => {
    const storage = new StorageImpl(new FakeDevice());
    // Left unawaited, so the failing read also shows that an unfinished save is already visible
    // with its kind.
    void save(storage);
    const failure = await read(storage).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PreferenceKindError);
    expect(failure).toMatchObject({ key: 'k', actual, expected });
  });

  test('a read right after an unawaited save sees it, even while the store is still loading', async () => {
    const device = new FakeDevice();
    device.values.set('language', 's:ms');
    const hold = deferred();
    // Holds every device call, loading included, until the release below.
    device.gate = hold.promise;
    const storage = new StorageImpl(device);

    void storage.saveString('language', 'zh');
    void storage.saveInt('cool_down', -5);
    // Both reads are asked before the device has answered anything. The older 's:ms' that loading
    // may bring in must not replace the newer 'zh'.
    const reads = Promise.all([storage.readString('language'), storage.readInt('cool_down', 0)]);
    hold.release();

    expect(await reads).toEqual(['zh', -5]);
    void storage.saveBool('biometric', true);
    expect(await storage.readBool('biometric')).toBe(true);
    // Reads can be ahead of the device, so its contents are compared after the queued writes have
    // finished.
    await storage.flush();
    expect(Object.fromEntries(device.values)).toEqual({ language: 's:zh', cool_down: 'i:-5', biometric: 'b:true' });
  });

  test('a read answers the value at the time it was called, not a save made after it', async () => {
    const device = new FakeDevice();
    device.values.set('seen', 'b:false');
    device.values.set('name', 's:old');
    const storage = new StorageImpl(device);
    await storage.load();

    const seen = storage.readBool('seen');
    const name = storage.readString('name');
    // The reads above were called but not yet awaited. Looking the value up only when they resume
    // would give true and "" in place of false and 'old'.
    void storage.saveBool('seen', true);
    void storage.deleteKey('name');

    expect([await seen, await name]).toEqual([false, 'old']);
  });

  test('values survive into a new store over the same device; deleted keys read as absent', async () => {
    const device = new FakeDevice();
    const first = new StorageImpl(device);
    // Stored as 's:i:not an int'. Decoding looks at the first two characters only, so a text that
    // itself starts like an int comes back whole.
    void first.saveString('text', 'i:not an int');
    // An empty text is stored as 's:', which is a present value, so the later read ignores its
    // default.
    void first.saveString('empty', '');
    void first.saveInt('big', Number.MAX_SAFE_INTEGER);
    void first.saveBool('flag', false);
    void first.saveString('gone', 'x');
    void first.deleteKey('gone');
    await first.flush();

    const second = new StorageImpl(device);
    expect(await second.readString('text')).toBe('i:not an int');
    expect(await second.readString('empty', 'default')).toBe('');
    expect(await second.readInt('big', 0)).toBe(Number.MAX_SAFE_INTEGER);
    expect(await second.readBool('flag')).toBe(false);
    expect(await second.readString('gone', 'none')).toBe('none');
  });

  test('a stored text of no known kind fails every read instead of being guessed at', async () => {
    const device = new FakeDevice();
    // The first two characters are 'pl', which match no kind, so the text decodes as unreadable
    // and even a string read fails.
    device.values.set('legacy', 'plain text');
    const storage = new StorageImpl(device);
    await expect(storage.readString('legacy')).rejects.toBeInstanceOf(PreferenceKindError);
  });

  test('a failed device write is reported once, never rejects the save, and later writes go on', async () => {
    const device = new FakeDevice();
    const reported: unknown[] = [];
    const storage = new StorageImpl(device, (error) => reported.push(error));
    await storage.load();

    device.failing = new Error('disk full');
    await expect(storage.saveString('a', '1')).resolves.toBeUndefined();
    // The failing write has to finish before the error is cleared, as the fake device looks at the
    // flag only once a call runs.
    await storage.flush();
    device.failing = null;
    void storage.saveString('b', '2');
    await storage.flush();

    expect(reported).toEqual([expect.objectContaining({ message: 'disk full' })]);
    // The failed save still counts for this store object, although the device never received 'a'.
    expect(await storage.readString('a')).toBe('1');
    expect(device.values.get('b')).toBe('s:2');
  });

  test('when loading fails reads reject, saves still reach the device, and the next read loads again', async () => {
    const device = new FakeDevice();
    device.values.set('theme', 's:dark');
    device.keysFailing = new Error('store unavailable');
    const storage = new StorageImpl(device);

    await expect(storage.readString('theme')).rejects.toThrow('store unavailable');
    // With loading broken there is nothing to merge into, yet the save must neither reject nor be
    // lost.
    await expect(storage.saveString('language', 'en')).resolves.toBeUndefined();
    await storage.flush();
    expect(device.values.get('language')).toBe('s:en');

    device.keysFailing = null;
    // The failed load must not be remembered: this read lists the keys again, and the next one
    // finds the theme that was on the device from the start.
    expect(await storage.readString('language')).toBe('en');
    expect(await storage.readString('theme')).toBe('dark');
  });

  test('device writes keep call order, so the last save of a key wins', async () => {
    const device = new FakeDevice();
    const storage = new StorageImpl(device);
    await storage.load();
    const slow = deferred();
    device.gate = slow.promise;
    void storage.saveString('k', 'first');
    // If both writes were sent at once, the first would still wait on the slow gate while the
    // second passed, leaving 's:first' as the final value.
    device.gate = Promise.resolve();
    void storage.saveString('k', 'second');
    slow.release();
    await storage.flush();
    expect(device.values.get('k')).toBe('s:second');
  });

  test('saveInt refuses a value that is not a safe integer before touching anything', () => {
    const device = new FakeDevice();
    const storage = new StorageImpl(device);
    // The error is thrown by the call itself and not through a promise, hence the wrapping
    // function.
    expect(() => storage.saveInt('k', 1.5)).toThrow(RangeError);
    // 2 ** 53 is 9007199254740992, one above the largest safe integer, where neighbouring whole
    // numbers can no longer be told apart.
    expect(() => storage.saveInt('k', 2 ** 53)).toThrow(RangeError);
    expect(device.setCalls).toBe(0);
  });

  test('load is shared: many early calls read the device once', async () => {
    const device = new FakeDevice();
    const keys = vi.spyOn(device, 'keys');
    const storage = new StorageImpl(device);
    // All four calls start before the listing has answered, so each must join the load already
    // under way.
    await Promise.all([storage.load(), storage.readString('a'), storage.readBool('b'), storage.load()]);
    expect(keys).toHaveBeenCalledTimes(1);
  });
});

describe('StorageImpl over the preferences plugin of a browser', () => {
  test('values saved by one store are read back by the next, kind and all', async () => {
    // Without arguments the store uses its default device port, so these values pass through the
    // real plugin.
    const first = new StorageImpl();
    void first.saveString('language', 'ms');
    void first.saveInt('tac_cool_down', 120);
    void first.saveBool('biometric_login', true);
    await first.flush();

    const second = new StorageImpl();
    expect([
      await second.readString('language'),
      await second.readInt('tac_cool_down', 0),
      await second.readBool('biometric_login'),
    ]).toEqual(['ms', 120, true]);
    // The kind survives the round trip too: 'language' was saved as a string, so reading it as an
    // int fails and does not fall back to 0.
    await expect(second.readInt('language', 0)).rejects.toBeInstanceOf(PreferenceKindError);
  });
});
