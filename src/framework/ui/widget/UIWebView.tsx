import { type ReactElement, useContext, useEffect, useRef, useState } from 'react';
import { RouterContext } from '../../app/navigation/NavigatorContext';
import { utils } from '../../dependency/UtilityManager';
import { useColor } from '../../extension/useTheme';
import { cssColor } from '../../themes/Color';
import { UIProgressBar } from './UIProgressBar';
import styles from './UIWebView.module.css';
import type { UIWebViewController } from './web/UIWebViewController';

export { UIWebViewController } from './web/UIWebViewController';

interface UIWebViewProps {
  controller: UIWebViewController;
  initialUrl: string;
}

/** How long the finished bar stays before it goes. */
const hideDelayMs = 500;

/**
 * A server-given web page with a progress bar over its top edge while it loads. Scripts run, but
 * in an engine apart from the app (see `WebEngine`). Every link, redirect and script navigation
 * stays in the same engine. When the user closes the in-app browser, the page closes with it.
 */
export function UIWebView({ controller, initialUrl }: UIWebViewProps) {
  const [progressShown, setProgressShown] = useState(false);
  // A new record per report, so that a repeated fraction is reported again.
  const [report, setReport] = useState<{ fraction: number } | null>(null);
  const frame = useRef<HTMLIFrameElement>(null);
  const router = useContext(RouterContext);
  const background = cssColor(useColor().background);
  const { engine } = controller;

  // The address is taken once, when the view is created.
  const firstUrl = useRef(initialUrl);
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const hideLater = () => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        setProgressShown(false);
      }, hideDelayMs);
      timers.add(timer);
    };
    engine.setEvents({
      pageStarted: () => setProgressShown(true),
      progress: (percent) => setReport({ fraction: percent / 100 }),
      pageFinished: hideLater,
      resourceError: hideLater,
      closedByUser: () => {
        if (router) utils.navigation.back(router);
      },
    });
    engine.attachFrame(frame.current);
    engine.load(firstUrl.current);
    return () => {
      // Nothing the engine still reports may reach a view that is gone.
      engine.setEvents(null);
      engine.attachFrame(null);
      for (const timer of timers) clearTimeout(timer);
    };
  }, [engine, router]);

  // The owner of the app bar hears of a report once the bar shows it.
  useEffect(() => {
    if (report) controller.onProgress?.(report.fraction);
  }, [controller, report]);

  return (
    <div className={styles.view} style={{ background }}>
      {engine.kind === 'frame' && (
        <iframe
          ref={frame}
          className={styles.frame}
          title={firstUrl.current}
          sandbox="allow-scripts allow-forms"
        />
      )}
      {progressShown && (
        <div className={styles.progress}>
          <UIProgressBar.value value={report?.fraction ?? 0} />
        </div>
      )}
    </div>
  );
}

/** A web view of the address, page scripts allowed. */
UIWebView.initialUrl = (controller: UIWebViewController, url: string): ReactElement => (
  <UIWebView controller={controller} initialUrl={url} />
);
