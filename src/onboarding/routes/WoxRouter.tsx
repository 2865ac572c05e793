import type { ReactNode } from 'react';
import { IAdvanceGoRoutes } from '#framework/app/navigation/IAdvanceGoRoutes';
import type { NavigatorKey } from '#framework/app/navigation/NavigatorKey';
import { RouteHierarchy } from '#framework/app/navigation/RouteHierarchy';
import { RouteItem } from '#framework/app/navigation/RouteItem';
import type { RouterState } from '#framework/app/navigation/RouteNode';

/** The module's routes, in the order of its route tree; every one is top-level and unguarded. */
export const woxRouteNames = [
  'easyStep',
  'scanAgentQrCode',
  'register',
  'verifySimFailed',
  'verifyInfoFailed',
  'registerFailed',
  'checkPortInStatus',
  'portInSuccess',
  'portInFailed',
  'resubmissionSuccess',
] as const;

export type WoxRouteName = (typeof woxRouteNames)[number];

/** Builds a route's page from the navigation's state (its argument is `state.arguments`). */
export type WoxPageBuilder = (state: RouterState) => ReactNode;

/** The module's own route set, with a navigator of its own, starting where the entry chose. */
export class WoxRouter extends IAdvanceGoRoutes {
  static readonly typeName = 'WoxRouter';

  constructor(
    navigatorKey: NavigatorKey,
    readonly initialRoute: WoxRouteName,
    private readonly pages: Readonly<Record<WoxRouteName, WoxPageBuilder>>,
  ) {
    super(navigatorKey);
  }

  async initialRouteName(): Promise<string> {
    return this.initialRoute;
  }

  get registerRoutes(): Record<string, RouteItem> {
    return Object.fromEntries(woxRouteNames.map((name) => [name, new RouteItem(name, this.pages[name])]));
  }

  get routeHierarchy(): RouteHierarchy[] {
    return woxRouteNames.map((name) => new RouteHierarchy(name));
  }
}
