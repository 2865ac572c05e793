import { reportUncaught } from '../reportUncaught';
import { useEffect, useState } from 'react';
import { router as routeRegistry, type RoutesKey } from '../../dependency/RouteManager';
import type { IRoutes } from './IRoutes';
import { NavigatorView } from './NavigatorView';
import type { Router } from './Router';

interface RouterScopeProps<T extends IRoutes> {
  /** The route-set class the nested set is registered under. */
  routesKey: RoutesKey<T>;
  /** Makes a fresh route set, with a navigator key of its own. */
  routes: () => T;
}

/**
 * A nested route set with its own navigator. Each time the scope is created it registers a fresh
 * route set under `routesKey` (replacing the previous one), builds its router and shows it; so
 * every visit starts at the set's initial route. Until the router is built it shows nothing.
 */
export function RouterScope<T extends IRoutes>({ routesKey, routes }: RouterScopeProps<T>) {
  const [built, setBuilt] = useState<Router | null>(null);

  // The factory is taken once, when the scope is created, like the route set it makes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useEffect(() => {
    let current = true;
    routeRegistry.register(routesKey, routes);
    routeRegistry
      .get(routesKey)
      .buildRoute()
      .then((router) => {
        if (current) setBuilt(router);
      })
      .catch(reportUncaught);
    return () => {
      current = false;
    };
  }, [routesKey]);

  return built ? <NavigatorView router={built} /> : null;
}
