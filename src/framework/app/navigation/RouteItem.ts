import type { RouteBuilder } from './RouteNode';

/** One entry of a route set's table: the route's path segment and how to build its page. */
export class RouteItem {
  constructor(
    readonly path: string,
    readonly builder: RouteBuilder,
  ) {}
}
