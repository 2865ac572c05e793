/*
 * Pins down when a DependencyManager keeps, drops or rebuilds a registration. The cases turn on
 * its two maps: live registrations by key, and the last singleton factory by printed name, which
 * outlives `unregister` and is what `resetSingleton` rebuilds from.
 */
import { describe, expect, test } from 'vitest';
import { DependencyManager, UnregisteredTypeError } from './DependencyManager';
import { token } from './Key';

interface IThing {
  id: string;
}
/**
 * Can share its name with the interface because types and values live in separate namespaces; this
 * value is the key at run time.
 */
const IThing = token<IThing>('IThing');

class Concrete {
  static readonly typeName = 'Concrete';
  readonly id = Math.random();
}

describe('DependencyManager', () => {
  test('first registration wins, and the reset rebuilds with the remembered factory', async () => {
    const manager = new DependencyManager();
    manager.singleton(IThing, () => ({ id: 'A' }));
    manager.singleton(IThing, () => ({ id: 'B' }));
    manager.factory(IThing, () => ({ id: 'C' }));
    const first = manager.get(IThing);
    expect(first.id).toBe('A');
    expect(manager.get(IThing)).toBe(first);
    // B was turned down at registration and so never remembered, which leaves A as the factory to
    // rebuild with.
    await manager.resetSingleton(IThing);
    const rebuilt = manager.get(IThing);
    expect(rebuilt.id).toBe('A');
    expect(rebuilt).not.toBe(first);
  });

  test('a factory builds anew on each lookup and is left alone by the reset', async () => {
    const manager = new DependencyManager();
    manager.factory(Concrete, () => new Concrete());
    expect(manager.get(Concrete)).not.toBe(manager.get(Concrete));
    // No singleton factory was remembered for this key, so the reset returns early and the factory
    // registration stays.
    await manager.resetSingleton(Concrete);
    expect(manager.get(Concrete)).not.toBe(manager.get(Concrete));
  });

  test('replace drops the old registration; unregister keeps the remembered factory', async () => {
    const manager = new DependencyManager();
    manager.singleton(IThing, () => ({ id: 'A' }));
    manager.replaceSingleton(IThing, () => ({ id: 'B' }));
    expect(manager.get(IThing).id).toBe('B');
    manager.replaceFactory(IThing, () => ({ id: 'F' }));
    expect(manager.get(IThing).id).toBe('F');
    // The factory registration left the last singleton factory in place.
    await manager.resetSingleton(IThing);
    expect(manager.get(IThing).id).toBe('B');
    manager.unregister(IThing);
    expect(manager.isRegistered(IThing)).toBe(false);
    expect(() => manager.get(IThing)).toThrow(UnregisteredTypeError);
    // A reset also restores a key that was unregistered, as it needs only the remembered factory.
    await manager.resetSingleton(IThing);
    expect(manager.get(IThing).id).toBe('B');
  });

  test('a lazy singleton is not built at registration', () => {
    const manager = new DependencyManager();
    let built = 0;
    manager.singleton(IThing, () => {
      built++;
      return { id: 'lazy' };
    });
    expect(built).toBe(0);
    manager.get(IThing);
    manager.get(IThing);
    expect(built).toBe(1);
  });
});
