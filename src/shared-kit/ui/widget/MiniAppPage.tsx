import { type ReactNode, useLayoutEffect } from 'react';
import { useBackKey, usePageVisible } from '#framework/app/navigation/NavigatorContext';
import { reportUncaught } from '#framework/app/reportUncaught';
import { UIBindModel } from '#framework/state/widget/UIBindModel';
import { UIViewResume } from '#framework/ui/widget/UIViewResume';
import { useLatest } from '#framework/ui/widget/useLatest';
import { leaveModule } from './MiniApp';
import { MiniAppBarController } from './MiniAppBarController';
import styles from './MiniAppPage.module.css';

export interface MiniAppPageProps {
  title: string;
  /** Without it the bar shows no back button. */
  onBack?: () => unknown;
  /** Leaves the module unless given. */
  onClose?: () => void;
  children?: ReactNode;
}

/**
 * A page of a hosted module. Each time it comes into view (put on top, or uncovered when a
 * later page closed) it hands the shell's bar its title and actions, and again once it is in
 * full view. It takes them over as soon as it is the page on screen, while it still slides in:
 * a tap on the bar in that moment is meant for this page, not for the one it covers. The back
 * key does what the bar offers: the page's back action, or its close action when it has none.
 */
export function MiniAppPage({ title, onBack, onClose, children }: MiniAppPageProps) {
  return (
    <UIBindModel
      type={MiniAppBarController}
      builder={(controller) => (
        <AnnouncedPage controller={controller} title={title} onBack={onBack} onClose={onClose}>
          {children}
        </AnnouncedPage>
      )}
    />
  );
}

function AnnouncedPage({ controller, title, onBack, onClose, children }: MiniAppPageProps & { controller: MiniAppBarController }) {
  const shown = usePageVisible();
  const latest = useLatest({ shown, title, onBack, onClose: onClose ?? leaveModule });
  const announce = () => {
    const page = latest.current;
    if (page.shown) controller.updateAppBar(page.onBack, page.onClose, page.title);
  };
  // Before the frame is drawn, so that the bar never shows a page that is no longer on top.
  // biome-ignore lint/correctness/useExhaustiveDependencies: announced when the page comes on top or its title changes
  useLayoutEffect(announce, [shown, title]);
  useBackKey(() => {
    const page = latest.current;
    if (!page.shown) return false;
    const action = page.onBack ?? page.onClose;
    new Promise((resolve) => resolve(action())).catch(reportUncaught);
    return true;
  });
  return (
    <UIViewResume className={styles.page} onResume={announce}>
      {children}
    </UIViewResume>
  );
}
