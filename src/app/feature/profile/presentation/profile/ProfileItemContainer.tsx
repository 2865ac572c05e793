import type { ReactNode } from 'react';
import { useColor } from '#framework/extension/useTheme';
import { BorderRadius } from '#framework/themes/BorderRadius';
import { Colors, withAlpha } from '#framework/themes/Color';
import { EdgeInsets } from '#framework/themes/EdgeInsets';
import { UIButton } from '#framework/ui/widget/UIButton';
import styles from './Profile.module.css';

/** The white, bordered card of every row of the profile. */
export function ProfileItemContainer({ children }: { children: ReactNode }) {
  return <div className={styles.card}>{children}</div>;
}

/** The same card as one tap target: the button draws the card itself, so its edges line up with the others. */
export function ProfileTapCard({ onTap, label, children }: { onTap: () => void; label?: string; children: ReactNode }) {
  const { border, primary } = useColor();
  return (
    <UIButton.border
      onTap={onTap}
      label={label}
      radius={BorderRadius.circular(12)}
      colorBody={Colors.white}
      colorBorder={border}
      colorSplash={withAlpha(primary, 40)}
      padding={EdgeInsets.symmetric(16, 14)}
    >
      <span className={styles.tapContent}>{children}</span>
    </UIButton.border>
  );
}
