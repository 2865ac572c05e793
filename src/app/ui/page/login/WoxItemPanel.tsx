import { Colors } from '#framework/themes/Color';
import { mergeStyle } from '#framework/themes/mergeStyle';
import { useTextStyle } from '#framework/extension/useTheme';
import { UIButton } from '#framework/ui/widget/UIButton';
import { UIImageView } from '#framework/ui/widget/UIImageView';
import { UIText } from '#framework/ui/widget/UIText';
import { PrimaryColorFiltered } from '#kit/ui/widget/PrimaryColorFiltered';
import styles from './WoxPanel.module.css';

export interface WoxItemPanelProps {
  label: string;
  icon: string;
  /** Draws the icon in the brand colour. */
  tinted: boolean;
  onTap: () => void;
}

/** One shortcut tile: the icon in a white circle above its label, the whole tile one button. */
export function WoxItemPanel({ label, icon, tinted, onTap }: WoxItemPanelProps) {
  const labelStyle = mergeStyle(useTextStyle().bold, { fontSize: 12, color: Colors.white });
  return (
    <div className={styles.item}>
      <UIButton.transparent onTap={onTap}>
        <span className={styles.tile}>
          <span className={styles.circle}>
            <PrimaryColorFiltered enabled={tinted}>
              <UIImageView.asset path={icon} width={30} height={30} scaleType="contain" />
            </PrimaryColorFiltered>
          </span>
          {/* Two lines are kept for every label, so a longer language does not lift the card. */}
          <span className={styles.label}>
            <UIText text={label} textStyle={labelStyle} textAlign="center" maxLines={2} overflow="ellipsis" />
          </span>
        </span>
      </UIButton.transparent>
    </div>
  );
}
