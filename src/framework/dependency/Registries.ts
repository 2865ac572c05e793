import { type AsyncApi, arrivingService } from './arrivingService';
import { DependencyManager } from './DependencyManager';
import type { Key } from './Key';

/** Repositories and app services, looked up by key. */
export class ServiceManager {
  readonly manager = new DependencyManager();

  get<T>(key: Key<T>): T {
    return this.manager.get(key);
  }

  register<T>(key: Key<T>, factory: () => T): void {
    this.manager.singleton(key, factory);
  }

  /**
   * Registers a service whose code stays out of the first script: `build` fetches and makes it
   * at its first call; until then the lookup gives a stand-in whose calls wait for it.
   */
  registerLazy<T extends AsyncApi<T>>(key: Key<T>, build: () => Promise<T>): void {
    this.manager.singleton(key, () => arrivingService(build));
  }
}

/** View models: lazy singletons by default, factories where a page wants its own. */
export class ViewModelManager {
  readonly manager = new DependencyManager();

  get<T>(key: Key<T>): T {
    return this.manager.get(key);
  }

  register<T>(key: Key<T>, factory: () => T): void {
    this.manager.singleton(key, factory);
  }

  factory<T>(key: Key<T>, factory: () => T): void {
    this.manager.factory(key, factory);
  }

  replaceFactory<T>(key: Key<T>, factory: () => T): void {
    this.manager.replaceFactory(key, factory);
  }

  resetSingleton<T>(key: Key<T>): Promise<void> {
    return this.manager.resetSingleton(key);
  }
}

/** The process-wide registries. Each test file gets its own module graph, hence its own set. */
export const services = new ServiceManager();
export const viewModels = new ViewModelManager();
