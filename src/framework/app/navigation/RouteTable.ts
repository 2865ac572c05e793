import type { RouteNode } from './RouteNode';

export class RouteNotFoundError extends Error {
  override name = 'RouteNotFoundError';
}

export class RouteConfigurationError extends Error {
  override name = 'RouteConfigurationError';
}

/** A route found for a location: the routes from the outermost down to the target. */
export interface RouteMatch {
  readonly location: string;
  readonly chain: readonly MatchedRoute[];
  readonly queryParameters: Readonly<Record<string, string>>;
}

export interface MatchedRoute {
  readonly node: RouteNode;
  readonly location: string;
}

interface Placed {
  readonly chain: readonly MatchedRoute[];
}

/**
 * The lookup side of a route tree: a nested route's location is its parent's location, "/"
 * and its own path, and each route is reachable by name and by location.
 */
export class RouteTable {
  private readonly byName = new Map<string, Placed>();
  private readonly byLocation = new Map<string, Placed>();

  constructor(routes: readonly RouteNode[]) {
    this.place(routes, []);
  }

  /** Every route of the tree, outermost first. */
  get nodes(): RouteNode[] {
    return [...this.byName.values()].map((placed) => placed.chain.at(-1)!.node);
  }

  locationOf(name: string): string {
    const placed = this.byName.get(name);
    if (!placed) throw new RouteNotFoundError(`No route is named "${name}".`);
    return placed.chain.at(-1)!.location;
  }

  match(location: string): RouteMatch {
    const queryStart = location.indexOf('?');
    const path = queryStart < 0 ? location : location.slice(0, queryStart);
    const placed = this.byLocation.get(path);
    if (!placed) throw new RouteNotFoundError(`No route is at "${location}".`);
    const query = queryStart < 0 ? '' : location.slice(queryStart + 1);
    return {
      location: path,
      chain: placed.chain,
      queryParameters: Object.fromEntries(new URLSearchParams(query)),
    };
  }

  private place(routes: readonly RouteNode[], ancestors: readonly MatchedRoute[]): void {
    const base = ancestors.at(-1)?.location ?? '';
    for (const node of routes) {
      const location = ancestors.length === 0 ? node.path : `${base}/${node.path}`;
      if (this.byName.has(node.name)) throw new RouteConfigurationError(`Route "${node.name}" is declared twice.`);
      const chain = [...ancestors, { node, location }];
      this.byName.set(node.name, { chain });
      this.byLocation.set(location, { chain });
      this.place(node.children, chain);
    }
  }
}
