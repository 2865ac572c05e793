import type { ReactNode } from 'react';
import { useColor } from '#framework/extension/useTheme';
import { BorderRadius } from '#framework/themes/BorderRadius';
import { Colors, cssColor } from '#framework/themes/Color';
import { EdgeInsets } from '#framework/themes/EdgeInsets';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import styles from './SelectableCard.module.css';

interface SelectableCardProps {
  selected: boolean;
  /** The square selected picture, or the long one. */
  square: boolean;
  padding?: EdgeInsets;
  children: ReactNode;
}

/**
 * The rounded card of the selectable buttons: a thin border, and either the selected
 * picture over a transparent fill or a plain white fill.
 */
export function SelectableCard({ selected, square, padding = EdgeInsets.zero, children }: SelectableCardProps) {
  const theme = useTavoroTheme();
  const border = useColor().border;
  const season = theme.seasonStyle;
  const picture = square ? season.squareSelectedBackground : season.longSelectedBackground;
  return (
    <div
      className={styles.card}
      data-selected={selected ? '' : undefined}
      style={{
        padding: EdgeInsets.css(padding),
        borderColor: cssColor(border),
        borderRadius: BorderRadius.css(theme.selectableButtonStyle.radius),
        backgroundColor: cssColor(selected ? Colors.transparent : Colors.white),
        backgroundImage: selected ? `url(${JSON.stringify(picture)})` : undefined,
      }}
    >
      {children}
    </div>
  );
}
