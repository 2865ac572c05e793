import { IRoutes } from './IRoutes';
import type { RouteHierarchy } from './RouteHierarchy';
import type { RouteItem } from './RouteItem';
import type { RouteGuard, RouteNode } from './RouteNode';
import { RouteConfigurationError } from './RouteTable';

/**
 * A route set described by a name-to-page table, a tree of route names and named guards. A
 * subclass supplies the table, the tree and the initial route name.
 */
export abstract class IAdvanceGoRoutes extends IRoutes {
  abstract get registerRoutes(): Readonly<Record<string, RouteItem>>;

  abstract get routeHierarchy(): readonly RouteHierarchy[];

  get registerMiddleware(): Readonly<Record<string, RouteGuard>> {
    return {};
  }

  get routes(): readonly RouteNode[] {
    return this.buildRoutes(this.routeHierarchy, true, this.registerRoutes, this.registerMiddleware);
  }

  private buildRoutes(
    nodes: readonly RouteHierarchy[],
    topLevel: boolean,
    items: Readonly<Record<string, RouteItem>>,
    guards: Readonly<Record<string, RouteGuard>>,
  ): RouteNode[] {
    return nodes.map((node) => {
      const item = Object.hasOwn(items, node.name) ? items[node.name] : undefined;
      if (!item) throw new RouteConfigurationError(`Route "${node.name}" is not in the route table.`);
      const guard = Object.hasOwn(guards, node.middleware) ? guards[node.middleware] : undefined;
      // A misspelt guard name must not leave its routes open.
      if (node.middleware !== '' && !guard) {
        throw new RouteConfigurationError(`Route "${node.name}" names the unknown guard "${node.middleware}".`);
      }
      return {
        name: node.name,
        path: topLevel ? `/${item.path}` : item.path,
        builder: item.builder,
        guard,
        load: item.load,
        children: this.buildRoutes(node.children, false, items, guards),
      };
    });
  }
}
