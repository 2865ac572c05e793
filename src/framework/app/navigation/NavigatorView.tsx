import { reportUncaught } from '../reportUncaught';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { DialogCloseContext } from '../../ui/dialog/useCloseThen';
import { useListenable } from '../../state/useListenable';
import { backButton } from './BackButton';
import { PageContext, type PageScope, RouterContext } from './NavigatorContext';
import styles from './NavigatorView.module.css';
import { RenderFailureBoundary } from './RenderFailureBoundary';
import type { OverlayEntry, PageEntry, Router } from './Router';

/**
 * Shows a router's stack. Every page stays mounted, so covered pages keep their state, but only
 * the top one is visible and takes input; dialogs and sheets lie above the pages. Mounting it
 * points the router's navigator key at the router and goes to the initial location. The
 * outermost navigator also owns the back key; one inside a page passes the back key on to
 * itself through that page.
 */
export function NavigatorView({ router }: { router: Router }) {
  const version = useListenable(router);
  const parent = useContext(PageContext);
  const parentRouter = parent?.router;
  const parentPageId = parent?.pageId;

  useEffect(() => {
    router.navigatorKey.attach(router);
    const cleanups: (() => void)[] = [];
    if (parentRouter && parentPageId !== undefined) {
      cleanups.push(parentRouter.attachNested(parentPageId, router));
    } else {
      cleanups.push(backButton.add(() => router.handleBack()), backButton.install());
    }
    router.start().catch(reportUncaught);
    return () => {
      for (const cleanup of cleanups) cleanup();
      router.navigatorKey.detach(router);
    };
  }, [router, parentRouter, parentPageId]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: re-arm after every change of the stack
  useEffect(() => backButton.armTrap(), [version]);

  const { pages, overlays } = router;
  const visible = parent?.visible ?? true;
  // The first page takes the place of what was there before (the first frame drawn by the page
  // itself, or the host page): it does not slide in.
  const firstPages = useRef<ReadonlySet<number> | null>(null);
  if (firstPages.current === null && pages.length > 0) firstPages.current = new Set(pages.map((entry) => entry.id));
  return (
    <RouterContext.Provider value={router}>
      <div className={styles.navigator}>
        {pages.map((entry, index) => (
          <PageView
            key={entry.id}
            router={router}
            entry={entry}
            top={index === pages.length - 1}
            visible={visible}
            covered={overlays.length > 0}
            entering={!firstPages.current?.has(entry.id)}
          />
        ))}
        {overlays.map((entry, index) => (
          <OverlayView key={entry.id} router={router} entry={entry} top={index === overlays.length - 1} />
        ))}
      </div>
    </RouterContext.Provider>
  );
}

interface PageViewProps {
  router: Router;
  entry: PageEntry;
  top: boolean;
  visible: boolean;
  covered: boolean;
  entering: boolean;
}

function PageView({ router, entry, top, visible, covered, entering }: PageViewProps) {
  const shown = top && visible;
  const scope = useMemo<PageScope>(() => ({ router, pageId: entry.id, visible: shown }), [router, entry.id, shown]);
  return (
    <div
      className={entering ? `${styles.page} ${styles.entering}` : styles.page}
      data-location={entry.state.location}
      hidden={!top}
      inert={!top || covered}
    >
      <PageContext.Provider value={scope}>
        <RenderFailureBoundary>{entry.content}</RenderFailureBoundary>
      </PageContext.Provider>
    </div>
  );
}

function OverlayView({ router, entry, top }: { router: Router; entry: OverlayEntry; top: boolean }) {
  const sheet = entry.kind === 'sheet';
  const close = useCallback((value?: unknown) => router.closeOverlayWith(entry.id, value), [router, entry.id]);
  return (
    <div
      className={sheet ? `${styles.barrier} ${styles.sheetBarrier}` : styles.barrier}
      data-barrier=""
      inert={!top}
      onClick={(event) => {
        if (event.target === event.currentTarget) router.dismissOverlay(entry.id);
      }}
    >
      <div role="dialog" aria-modal="true" className={sheet ? styles.sheet : undefined}>
        <DialogCloseContext.Provider value={close}>
          {/* An overlay that cannot be drawn could never be closed by the user: it closes with nothing. */}
          <RenderFailureBoundary onFailure={close}>{entry.content}</RenderFailureBoundary>
        </DialogCloseContext.Provider>
      </div>
    </div>
  );
}
