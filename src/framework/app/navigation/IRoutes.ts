import { utils } from '../../dependency/UtilityManager';
import type { NavigatorKey } from './NavigatorKey';
import { Router } from './Router';
import type { RouteNode } from './RouteNode';
import { RouteTable } from './RouteTable';

/**
 * A route set: the pages of an app (or of a module with its own navigator), the tree they form
 * and the first route. Navigation through a route set acts on its navigator once that is
 * mounted and does nothing before.
 */
export abstract class IRoutes {
  router: Router | null = null;

  constructor(readonly navigatorKey: NavigatorKey) {}

  /** The name of the first route, without a leading "/". */
  abstract initialRouteName(): Promise<string>;

  /** The built route tree. */
  abstract get routes(): readonly RouteNode[];

  async buildRoute(): Promise<Router> {
    const initialLocation = `/${await this.initialRouteName()}`;
    this.router = new Router(initialLocation, this.navigatorKey, new RouteTable(this.routes));
    return this.router;
  }

  back(result?: unknown): void {
    const context = this.navigatorKey.current;
    if (context) utils.navigation.back(context, result);
  }

  async pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    const context = this.navigatorKey.current;
    return context ? utils.navigation.pushNamed<R>(context, name, args) : undefined;
  }

  async goNamed(name: string, args?: unknown): Promise<void> {
    const context = this.navigatorKey.current;
    if (context) await utils.navigation.goNamed(context, name, args);
  }

  canBack(): boolean {
    const context = this.navigatorKey.current;
    return context ? utils.navigation.canBack(context) : false;
  }
}
