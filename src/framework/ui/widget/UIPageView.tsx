import { Children, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { useListenable } from '../../state/useListenable';
import { type KeepAliveRequest, KeepAliveContext } from './UIKeepAlive';
import { PagerPageContext } from './PagerPageContext';
import type { UIPageViewController } from './UIPageViewController';
import { prefersReducedMotion } from './prefersReducedMotion';

export interface UIPageViewProps {
  controller: UIPageViewController;
  /** The pages, in order; each fills the pager. */
  children?: ReactNode;
}

interface Span {
  low: number;
  high: number;
}

/**
 * A horizontal pager turned only by its controller. Like a lazy list, it mounts only the
 * page on screen, plus those it passes while turning; a page that holds a `UIKeepAlive`
 * stays mounted (hidden) when it is turned away from. The page it turns to counts as shown
 * from the moment it is asked for (`usePageVisible`), not once the turn has ended.
 */
export function UIPageView({ controller, children }: UIPageViewProps) {
  const pager = controller.pageController;
  useListenable(pager);
  const page = pager.page;
  const pages = Children.toArray(children);
  const shownAround = useContext(PagerPageContext);

  // The pages on screen since the pager last came to rest.
  const [span, setSpan] = useState<Span>({ low: page, high: page });
  const low = Math.min(span.low, page);
  const high = Math.max(span.high, page);
  if (low !== span.low || high !== span.high) setSpan({ low, high });

  const durationMs = prefersReducedMotion() ? 0 : (pager.animation?.durationMs ?? 0);
  useEffect(() => {
    const rest = setTimeout(
      () => setSpan((now) => (now.low === page && now.high === page ? now : { low: page, high: page })),
      durationMs,
    );
    return () => clearTimeout(rest);
  }, [page, durationMs]);

  const [kept, setKept] = useState<ReadonlyMap<number, number>>(new Map());
  const pageCount = pages.length;
  const requests = useMemo(
    () =>
      Array.from({ length: pageCount }, (_, index): KeepAliveRequest => () => {
        setKept((now) => new Map(now).set(index, (now.get(index) ?? 0) + 1));
        return () =>
          setKept((now) => {
            const next = new Map(now);
            const count = (next.get(index) ?? 1) - 1;
            if (count > 0) next.set(index, count);
            else next.delete(index);
            return next;
          });
      }),
    [pageCount],
  );

  return (
    // Clipped rather than hidden: a hidden overflow can still be scrolled from code, and a control
    // on a page off screen that takes the focus or is scrolled into view would drag every page
    // sideways. Only the controller turns the pages.
    <div style={{ width: '100%', height: '100%', overflow: 'clip' }}>
      <div
        data-page={page}
        style={{
          display: 'flex',
          height: '100%',
          transform: `translateX(${-100 * page}%)`,
          transition: durationMs > 0 ? `transform ${durationMs}ms ${pager.animation?.easing}` : undefined,
        }}
      >
        {pages.map((content, index) => {
          const mounted = (index >= low && index <= high) || kept.has(index);
          return (
            <div
              // The pages are a fixed list: their place is their identity.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={index}
              inert={index !== page}
              aria-hidden={index !== page}
              style={{ flex: '0 0 100%', width: '100%', height: '100%', overflow: 'clip' }}
            >
              {mounted && (
                <PagerPageContext value={shownAround && index === page}>
                  <KeepAliveContext value={requests[index]!}>{content}</KeepAliveContext>
                </PagerPageContext>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
