import { createContext, useContext, useEffect } from 'react';
import { PagerPageContext } from '../../ui/widget/PagerPageContext';
import { useLatest } from '../../ui/widget/useLatest';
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

/**
 * Whether the page around the caller is the one on screen (views in overlays count as shown):
 * the top page of every navigator around it and, inside a pager, the page it shows. A page
 * counts from the moment it is put on top, while it still slides in.
 */
export function usePageVisible(): boolean {
  const pagerPage = useContext(PagerPageContext);
  return (useContext(PageContext)?.visible ?? true) && pagerPage;
}

/**
 * Lets the page around the caller answer the back key before its navigator closes it: the
 * handler answers whether it used the key. Dialogs and sheets above the page still come first;
 * outside a page, nothing is registered.
 */
export function useBackKey(handler: () => boolean): void {
  const scope = useContext(PageContext);
  const latest = useLatest(handler);
  const router = scope?.router;
  const pageId = scope?.pageId;
  useEffect(() => {
    if (!router || pageId === undefined) return;
    return router.attachNested(pageId, { handleBack: () => latest.current() });
  }, [router, pageId, latest]);
}

/**
 * Whether the page around the caller stands on another page of its navigator, so that going
 * back one page leaves it for that one. Outside a page, false.
 */
export function useStandsOnPage(): boolean {
  const scope = useContext(PageContext);
  return scope !== null && scope.router.pages.findIndex((entry) => entry.id === scope.pageId) > 0;
}
