import { type Key, keyName } from './Key';

type Registration =
  | { kind: 'singleton'; factory: () => unknown; built: boolean; instance?: unknown }
  | { kind: 'factory'; factory: () => unknown };

export class UnregisteredTypeError extends Error {
  override name = 'UnregisteredTypeError';
  constructor(typeName: string) {
    super(`Type ${typeName} is not registered.`);
  }
}

/**
 * A private service locator: lazy singletons and factories by key. It remembers the
 * factory of every singleton registration that really took place, so that a singleton
 * can later be dropped and rebuilt with it.
 */
export class DependencyManager {
  private readonly locator = new Map<Key<unknown>, Registration>();
  readonly singletons = new Map<string, () => unknown>();

  get<T>(key: Key<T>): T {
    const registration = this.locator.get(key);
    if (!registration) throw new UnregisteredTypeError(keyName(key));
    if (registration.kind === 'factory') return registration.factory() as T;
    if (!registration.built) {
      registration.instance = registration.factory();
      registration.built = true;
    }
    return registration.instance as T;
  }

  isRegistered<T>(key: Key<T>): boolean {
    return this.locator.has(key);
  }

  singleton<T>(key: Key<T>, factory: () => T): void {
    if (this.locator.has(key)) return;
    this.locator.set(key, { kind: 'singleton', factory, built: false });
    this.singletons.set(keyName(key), factory);
  }

  factory<T>(key: Key<T>, factory: () => T): void {
    if (this.locator.has(key)) return;
    this.locator.set(key, { kind: 'factory', factory });
  }

  replaceSingleton<T>(key: Key<T>, factory: () => T): void {
    if (this.isRegistered(key)) this.unregister(key);
    this.singleton(key, factory);
  }

  replaceFactory<T>(key: Key<T>, factory: () => T): void {
    if (this.isRegistered(key)) this.unregister(key);
    this.factory(key, factory);
  }

  unregister<T>(key: Key<T>): void {
    this.locator.delete(key);
  }

  /** Asynchronous in form only: the work is done before it returns. */
  async resetSingleton<T>(key: Key<T>): Promise<void> {
    const factory = this.singletons.get(keyName(key));
    if (!factory) return;
    if (this.isRegistered(key)) this.unregister(key);
    this.locator.set(key, { kind: 'singleton', factory, built: false });
  }
}
