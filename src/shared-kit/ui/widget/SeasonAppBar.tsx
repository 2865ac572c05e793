import { type ReactNode, useEffect, useRef, useState } from 'react';
import { reportUncaught } from '#framework/app/reportUncaught';
import { router as routeRegistry } from '#framework/dependency/RouteManager';
import { utils } from '#framework/dependency/UtilityManager';
import { useTranslation } from '#framework/extension/useTranslation';
import { useListenable } from '#framework/state/useListenable';
import { UIButton } from '#framework/ui/widget/UIButton';
import { UIImageView } from '#framework/ui/widget/UIImageView';
import { UIText } from '#framework/ui/widget/UIText';
import { useTavoroTheme } from '../../theme/useTavoroTheme';
import styles from './SeasonAppBar.module.css';
import { barRowHeight, headerBelowRow } from './seasonMetrics';

export interface SeasonAppBarProps {
  /** 54-unit row and no header picture below it; false unless given. */
  compact?: boolean;
  title: string;
  /** Whether the page wants a back button; shown only when there is a page to go back to. */
  showBack?: boolean;
  actions?: readonly ReactNode[];
  /** Replaces going back one route; may complete later. */
  onBack?: () => unknown;
}

/** How long the back button and the title take to fade. */
const fadeMs = 200;

/** Whether the app's navigator holds a page below the top one; the caller follows its changes. */
function useAppCanGoBack(): boolean {
  const rootRouter = routeRegistry.root?.router ?? null;
  useListenable(rootRouter);
  // Pages only: a dialog over the first page is no reason to show a back button beneath it.
  return (rootRouter?.pages.length ?? 0) > 1;
}

/**
 * The seasonal header: back button, title and actions over the header picture. Going back
 * fades the back button and the title out; when the back step leaves the bar on screen (a web
 * page that went back inside itself, a module page that announced the same title), they fade
 * in again.
 */
export function SeasonAppBar({ compact = false, title, showBack = true, actions, onBack }: SeasonAppBarProps) {
  const theme = useTavoroTheme();
  const t = useTranslation();
  const canGoBack = useAppCanGoBack();
  const [opacity, setOpacity] = useState(1);
  const [shownTitle, setShownTitle] = useState(title);
  if (title !== shownTitle) {
    setShownTitle(title);
    setOpacity(1);
  }

  const goingBack = useRef(false);
  // Shown on the button while a tap is under way, when a second tap would be ignored.
  const [backBusy, setBackBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const tapBack = () => {
    // A second tap while the first is under way would go back twice.
    if (goingBack.current) return;
    goingBack.current = true;
    setBackBusy(true);
    setOpacity(0);
    const action = new Promise<unknown>((resolve) => resolve(onBack ? onBack() : routeRegistry.back()));
    const faded = new Promise((resolve) => setTimeout(resolve, fadeMs));
    Promise.allSettled([action, faded])
      .then(([result]) => {
        goingBack.current = false;
        if (mounted.current) {
          setOpacity(1);
          setBackBusy(false);
        }
        if (result.status === 'rejected') reportUncaught(result.reason);
      })
      .catch(reportUncaught);
  };

  const statusBar = utils.screen.statusBarHeight;
  return (
    <header
      className={styles.bar}
      style={{ backgroundImage: `url("${theme.seasonStyle.headerNormal}")` }}
      data-compact={compact}
    >
      <div style={{ height: statusBar }} />
      <div className={styles.row} style={{ height: barRowHeight(compact) }}>
        {canGoBack && showBack && (
          <>
            <div className={styles.fading} style={{ opacity }} data-going-back={backBusy || undefined}>
              <UIButton.transparent onTap={tapBack} label={t.string('kit.app_bar.back')}>
                <UIImageView source={theme.image.back} type="asset" style={{ width: 24, height: 24 }} />
              </UIButton.transparent>
            </div>
            <div className={styles.gap} />
          </>
        )}
        <div className={`${styles.title} ${styles.fading}`} style={{ opacity }}>
          <UIText.autoSize text={title} maxLines={1} minFontSize={16} textStyle={theme.appBarStyle.title} />
        </div>
        {actions?.map((action, index) => (
          // Actions are a fixed list for the life of the bar.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <div key={index} className={styles.action}>
            {action}
          </div>
        ))}
      </div>
      <div style={{ height: headerBelowRow(compact) }} />
    </header>
  );
}
