import type { ReactNode } from 'react';
import type { Navigator } from './Navigator';

/** What a page builder and a guard learn about the navigation that reaches them. */
export interface RouterState {
  /** The full location of the route, e.g. "/dashboard/profile". */
  readonly location: string;
  readonly name: string;
  /** The route's own path segment. */
  readonly path: string;
  readonly queryParameters: Readonly<Record<string, string>>;
  /** The payload handed to the navigation call, if any. */
  readonly arguments: unknown;
}

export type RouteBuilder = (state: RouterState) => ReactNode;

/**
 * Answers a location to go to instead (such as "/login"), or nothing to let the navigation
 * through. It is given the router that navigates and the state of the target.
 */
export type RouteGuard = (
  context: Navigator,
  state: RouterState,
) => string | null | undefined | Promise<string | null | undefined>;

/** One route of a built route tree. */
export interface RouteNode {
  readonly name: string;
  /** "/name" at the top level, the bare segment below it. */
  readonly path: string;
  readonly builder: RouteBuilder;
  readonly guard?: RouteGuard;
  /** Fetches what the builder needs (a lazily loaded page); awaited before the page is built. */
  readonly load?: () => Promise<unknown>;
  readonly children: readonly RouteNode[];
}
