import { UnregisteredTypeError } from '#framework/dependency/DependencyManager';
import { type Key, keyName } from '#framework/dependency/Key';

type Registration =
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'lazySingleton'; build: () => unknown; built: boolean; instance?: unknown }
  | { kind: 'factory'; build: () => unknown };

interface Scope {
  readonly name: string;
  readonly registrations: Map<Key<unknown>, Registration>;
  /** A pushed scope takes registrations only while its set-up runs. */
  open: boolean;
}

export class ClosedScopeError extends Error {
  override name = 'ClosedScopeError';
  constructor(scope: string, typeName: string) {
    super(`The scope "${scope}" takes no more registrations (${typeName}).`);
  }
}

const baseScopeName = 'baseScope';

/**
 * A service locator with named scopes stacked on a base scope. Lookups search the newest scope
 * first; registering a type a scope already holds is ignored, as in the app's registries.
 * Nothing is disposed here: dropping a scope or resetting only forgets the registrations, and
 * whoever still holds an instance keeps using it.
 */
export class ScopedLocator {
  private scopes: Scope[] = [{ name: baseScopeName, registrations: new Map(), open: true }];

  constructor(readonly name: string) {}

  singleton<T>(key: Key<T>, instance: T): void {
    this.add(key, { kind: 'singleton', instance });
  }

  lazySingleton<T>(key: Key<T>, build: () => T): void {
    this.add(key, { kind: 'lazySingleton', build, built: false });
  }

  factory<T>(key: Key<T>, build: () => T): void {
    this.add(key, { kind: 'factory', build });
  }

  get<T>(key: Key<T>): T {
    for (let index = this.scopes.length - 1; index >= 0; index--) {
      const registration = this.scopes[index]!.registrations.get(key);
      if (registration) return this.resolve(registration) as T;
    }
    throw new UnregisteredTypeError(keyName(key));
  }

  isRegistered<T>(key: Key<T>): boolean {
    return this.scopes.some((scope) => scope.registrations.has(key));
  }

  hasScope(name: string): boolean {
    return this.scopes.slice(1).some((scope) => scope.name === name);
  }

  /** Pushes a scope, lets `setUp` register into it, then closes it to further registrations. */
  pushNewScope(name: string, setUp: (locator: ScopedLocator) => void): void {
    const scope: Scope = { name, registrations: new Map(), open: true };
    this.scopes.push(scope);
    try {
      setUp(this);
    } finally {
      scope.open = false;
    }
  }

  /** Drops the scopes from the newest down to and including the newest one named `name`. */
  popScopesTill(name: string): void {
    for (let index = this.scopes.length - 1; index > 0; index--) {
      if (this.scopes[index]!.name === name) {
        this.scopes = this.scopes.slice(0, index);
        return;
      }
    }
  }

  /** Drops every pushed scope and empties the base scope; done when it returns. */
  reset(): void {
    this.scopes = [{ name: baseScopeName, registrations: new Map(), open: true }];
  }

  private add(key: Key<unknown>, registration: Registration): void {
    const scope = this.scopes.at(-1)!;
    if (!scope.open) throw new ClosedScopeError(scope.name, keyName(key));
    if (!scope.registrations.has(key)) scope.registrations.set(key, registration);
  }

  private resolve(registration: Registration): unknown {
    switch (registration.kind) {
      case 'singleton':
        return registration.instance;
      case 'factory':
        return registration.build();
      case 'lazySingleton':
        if (!registration.built) {
          registration.instance = registration.build();
          registration.built = true;
        }
        return registration.instance;
    }
  }
}
