import type { IRoutes } from '../app/navigation/IRoutes';
import { DependencyManager } from './DependencyManager';
import type { KeyedClass } from './Key';

export class RootRoutesMissingError extends Error {
  override name = 'RootRoutesMissingError';
  constructor() {
    super("Please invoke setRoot to initialize the 'IRoutes' object.");
  }
}

/** A route-set class usable as a key: it states its printed name in a static `typeName`. */
export type RoutesKey<T extends IRoutes> = KeyedClass<T>;

/**
 * The route registry: the app's root route set, plus nested route sets (a module with a
 * navigator of its own) registered under their own class. Every lookup of a class that is not
 * registered, and every call without a class, goes to the root.
 */
export class RouteManager {
  static readonly instance = new RouteManager();

  private readonly manager = new DependencyManager();
  private rootRoutes: IRoutes | null = null;

  private constructor() {}

  get root(): IRoutes | null {
    return this.rootRoutes;
  }

  setRoot(routes: IRoutes): void {
    this.rootRoutes = routes;
  }

  /** Registers a nested route set, built on first lookup; registering again replaces it. */
  register<T extends IRoutes>(key: RoutesKey<T>, factory: () => T): void {
    this.manager.replaceSingleton(key, factory);
  }

  get<T extends IRoutes = IRoutes>(key?: RoutesKey<T>): T {
    if (!this.rootRoutes) throw new RootRoutesMissingError();
    if (key && this.manager.isRegistered(key)) return this.manager.get(key);
    return this.rootRoutes as T;
  }

  /** Bound, so that it serves as a back button's callback as it stands. */
  readonly back = (result?: unknown, key?: RoutesKey<IRoutes>): void => {
    this.get(key).back(result);
  };

  pushNamed<R = unknown>(name: string, args?: unknown, key?: RoutesKey<IRoutes>): Promise<R | undefined> {
    return this.get(key).pushNamed<R>(name, args);
  }

  goNamed(name: string, args?: unknown, key?: RoutesKey<IRoutes>): Promise<void> {
    return this.get(key).goNamed(name, args);
  }

  canBack(key?: RoutesKey<IRoutes>): boolean {
    return this.get(key).canBack();
  }
}

export const router = RouteManager.instance;
