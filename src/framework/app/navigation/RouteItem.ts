import type { ReactNode } from 'react';
import { LazyModule } from '../../utils/LazyModule';
import type { RouteBuilder, RouterState } from './RouteNode';

/** One entry of a route set's table: the route's path segment and how to build its page. */
export class RouteItem {
  /**
   * @param load fetches what `builder` needs (the page's own chunk); the router awaits it
   * before it builds the page.
   */
  constructor(
    readonly path: string,
    readonly builder: RouteBuilder,
    readonly load?: () => Promise<unknown>,
  ) {}

  /**
   * A route whose page lives in a chunk of its own, fetched when the route is first opened (or
   * earlier, in idle time): `importer` is a dynamic import of the page's module, `build` makes
   * the page from that module. Until the chunk is there the current page stays on screen.
   */
  static lazy<M>(path: string, importer: () => Promise<M>, build: (module: M, state: RouterState) => ReactNode): RouteItem {
    const chunk = new LazyModule(importer);
    return new RouteItem(path, (state) => build(chunk.module, state), () => chunk.load());
  }
}
