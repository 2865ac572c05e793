/*
 * Draws a round busy indicator centered on an svg arc inside a box, with size, colors and stroke
 * taken from the theme's loader record and the caller's style merged over it. Fixed fallbacks
 * apply where neither sets a value.
 */
import type { ReactElement } from 'react';
import { useTheme } from '../../extension/useTheme';
import { BorderRadius } from '../../themes/BorderRadius';
import { Colors, cssColor } from '../../themes/Color';
import { mergeStyle } from '../../themes/mergeStyle';
import type { UILoaderStyle } from '../../themes/style/UILoaderStyle';
import styles from './UILoader.module.css';

/** The boxed circular busy indicator; its own style is merged over the theme's. */
export function UILoader({ style }: { style?: UILoaderStyle }) {
  const merged = mergeStyle(useTheme().styleLoader, style);
  const size = merged.indicatorSize ?? 32;
  // Size and stroke are in pixels, while the circle is drawn in a view box 50 units wide, so the
  // stroke is scaled by 50 / size. With 32 and 3 it is 4.6875 units, and the radius of about 22.66
  // puts its outer edge exactly at 25, so nothing is clipped.
  const stroke = merged.strokeWidth ?? 3;
  return (
    <div
      className={styles.box}
      role="progressbar"
      style={{
        width: merged.width,
        height: merged.height,
        background: cssColor(merged.colorBackground ?? Colors.transparent),
        borderRadius: BorderRadius.css(merged.radius ?? BorderRadius.zero),
      }}
    >
      <svg className={styles.indicator} width={size} height={size} viewBox="0 0 50 50" aria-hidden="true">
        <circle
          className={styles.arc}
          cx="25"
          cy="25"
          r={25 - (stroke * 50) / size / 2}
          fill="none"
          stroke={cssColor(merged.colorIndicator ?? Colors.black)}
          strokeWidth={(stroke * 50) / size}
          strokeLinecap="round"
        />
      </svg>
    </div>
  );
}

/** The loader with every value from the theme: what the global spinner shows. */
UILoader.defaults = (): ReactElement => <UILoader />;
