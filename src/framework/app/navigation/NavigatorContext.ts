import { createContext, useContext } from 'react';
import type { Router } from './Router';

export class NoRouterError extends Error {
  override name = 'NoRouterError';
  constructor() {
    super('useRouter() was called outside of a navigator.');
  }
}

export const RouterContext = createContext<Router | null>(null);

/** The page a view sits in: its router, its entry and whether it is the page on screen. */
export interface PageScope {
  readonly router: Router;
  readonly pageId: number;
  /** True while this page is the top page of its navigator and every navigator around it. */
  readonly visible: boolean;
}

export const PageContext = createContext<PageScope | null>(null);

/** The router of the nearest navigator: the build context that `INavigation` takes. */
export function useRouter(): Router {
  const router = useContext(RouterContext);
  if (!router) throw new NoRouterError();
  return router;
}

/** Whether the page around the caller is the one on screen (views in overlays count as shown). */
export function usePageVisible(): boolean {
  return useContext(PageContext)?.visible ?? true;
}
