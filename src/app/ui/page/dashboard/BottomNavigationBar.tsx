import { useEffect, useState } from 'react';
import { useImage } from '#framework/extension/useTheme';
import { PrepaidImage } from '#kit/theme/PrepaidImage';
import { tk } from '#framework/translation/tk';
import { BottomSafeArea } from '../../widget/BottomSafeArea';
import styles from './Dashboard.module.css';
import type { TabController } from './TabController';
import { TabItem } from './TabItem';

interface TabEntry {
  label: string;
  icons: (image: PrepaidImage) => [normal: string, selected: string];
  /** The centre entry only names the reload button above it and never becomes selected. */
  centre?: boolean;
}

export const tabEntries: readonly TabEntry[] = [
  { label: tk('dashboard.tab.home'), icons: (image) => [image.home, image.homeSelected] },
  { label: tk('dashboard.tab.rewards'), icons: (image) => [image.rewards, image.rewardsSelected] },
  { label: tk('home.button.reload'), icons: () => ['', ''], centre: true },
  { label: tk('dashboard.tab.add_on'), icons: (image) => [image.addOn, image.addOnSelected] },
  { label: tk('dashboard.tab.more'), icons: (image) => [image.more, image.moreSelected] },
];

/** The white bar of the five tabs with its bump for the reload button, over the safe area. */
export function BottomNavigationBar({ controller }: { controller: TabController }) {
  const image = useImage();
  const [index, setIndex] = useState(controller.index);
  // Follows the controller from the first frame on, as long as the bar is shown.
  useEffect(() => {
    const follow = () => setIndex(controller.index);
    controller.addListener(follow);
    follow();
    return () => controller.removeListener(follow);
  }, [controller]);

  return (
    <nav data-bottom-navigation="">
      <div className={styles.barArea}>
        <div className={styles.bumpShadow} />
        <div className={styles.strip} role="tablist" data-fit-row="">
          <div className={styles.bump} />
          {tabEntries.map((entry, i) => {
            const [normal, selected] = image instanceof PrepaidImage ? entry.icons(image) : ['', ''];
            const isSelected = !entry.centre && index === i;
            const item = (
              <TabItem
                key="item"
                label={entry.label}
                normalIcon={normal}
                selectedIcon={selected}
                selected={isSelected}
                iconShown={!entry.centre}
              />
            );
            // The centre label takes the tap and does nothing: its page can never be selected.
            return entry.centre ? (
              <button key={entry.label} type="button" data-tab={i} className={styles.item}>
                {item}
              </button>
            ) : (
              <button
                key={entry.label}
                type="button"
                role="tab"
                aria-selected={isSelected}
                data-tab={i}
                className={styles.item}
                onClick={() => controller.animateTo(i)}
              >
                {item}
              </button>
            );
          })}
        </div>
      </div>
      <BottomSafeArea />
    </nav>
  );
}
