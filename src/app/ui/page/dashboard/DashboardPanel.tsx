import { type ReactNode, useEffect, useState } from 'react';
import { utils } from '#framework/dependency/UtilityManager';
import { UIKeyboard } from '#framework/ui/widget/UIKeyboard';
import { BottomNavigationBar } from './BottomNavigationBar';
import type { DashboardController } from './DashboardController';
import styles from './Dashboard.module.css';
import {
  hiddenBarOffset,
  reloadButtonBottom,
  reloadButtonHidden,
  reloadButtonShown,
} from './dashboardMetrics';
import { ReloadButton } from './ReloadButton';
import { TabController } from './TabController';

/**
 * The five tab pages under the bottom bar and the reload button. Only the bar switches pages
 * (no swiping). A page is built on its tab's first selection, so a tab costs nothing until it
 * is opened, and then stays mounted, hidden behind the others, keeping its scroll and state.
 */
export function DashboardPanel({ pages, controller }: { pages: readonly ReactNode[]; controller: DashboardController }) {
  const [tabs] = useState(() => new TabController(pages.length));
  const [hiddenOffset] = useState(() => hiddenBarOffset(utils.screen.bottomSafeAreaHeight));
  const [offset, setOffset] = useState(0);
  const [index, setIndex] = useState(tabs.index);

  // A tab's page is built when its tab is first selected and then kept, hidden while another shows.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([tabs.index]));
  useEffect(() => {
    const follow = () => {
      setIndex(tabs.index);
      setBuilt((pages) => (pages.has(tabs.index) ? pages : new Set([...pages, tabs.index])));
    };
    tabs.addListener(follow);
    return () => tabs.removeListener(follow);
  }, [tabs]);

  // Repeated calls in one direction change nothing, so scrolling costs no re-render.
  useEffect(() => {
    controller.onHide = () => setOffset((now) => (now === hiddenOffset ? now : hiddenOffset));
    controller.onShow = () => setOffset((now) => (now === 0 ? now : 0));
    return () => {
      controller.onHide = undefined;
      controller.onShow = undefined;
    };
  }, [controller, hiddenOffset]);

  const barShown = offset === 0;
  return (
    <UIKeyboard>
      <div className={styles.panel} data-bar-shown={barShown}>
        {pages.map((page, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the tab order is fixed
          <div key={i} className={styles.page} hidden={i !== index} data-tab-page={i}>
            {built.has(i) ? page : null}
          </div>
        ))}
        <div className={styles.bar} style={{ bottom: offset }}>
          <BottomNavigationBar controller={tabs} />
        </div>
        <ReloadButton
          size={barShown ? reloadButtonShown : reloadButtonHidden}
          bottom={reloadButtonBottom(utils.screen.bottomSafeAreaHeight)}
        />
      </div>
    </UIKeyboard>
  );
}
