/**
 * A node of a route set's tree: a route name of the table, the name of the guard that protects
 * it and everything below it ("" for none), and the routes nested under it.
 */
export class RouteHierarchy {
  constructor(
    readonly name: string,
    readonly middleware: string = '',
    readonly children: readonly RouteHierarchy[] = [],
  ) {}
}
