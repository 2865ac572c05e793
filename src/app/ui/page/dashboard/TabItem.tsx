import { useColor } from '#framework/extension/useTheme';
import { useTranslation } from '#framework/extension/useTranslation';
import { cssColor } from '#framework/themes/Color';
import styles from './Dashboard.module.css';
import { TabImage } from './TabImage';

export interface TabItemProps {
  selectedIcon: string;
  normalIcon: string;
  /** A translation key. */
  label: string;
  selected: boolean;
  iconShown: boolean;
}

/** One entry of the bottom bar: its icon over its label, both at the bottom of the entry. */
export function TabItem({ selectedIcon, normalIcon, label, selected, iconShown }: TabItemProps) {
  const translation = useTranslation();
  const primary = cssColor(useColor().primary);
  return (
    <>
      {iconShown && (
        <span className={styles.icon}>
          <TabImage selected={selected} selectedIcon={selectedIcon} normalIcon={normalIcon} />
        </span>
      )}
      <span className={styles.label} style={selected ? { color: primary } : undefined} data-fit-text="">
        {translation.string(label)}
      </span>
    </>
  );
}
