import type { CSSProperties } from 'react';
import { useTheme } from '../../extension/useTheme';
import { BorderRadius } from '../../themes/BorderRadius';
import { Colors, cssColor } from '../../themes/Color';
import { mergeStyle } from '../../themes/mergeStyle';
import type { UIProgressBarStyle } from '../../themes/style/UIProgressBarStyle';
import styles from './UIProgressBar.module.css';

export interface UIProgressBarProps {
  /** The fraction done; values past 1 fill the track, values below 0 leave it empty. */
  value: number;
  style: UIProgressBarStyle;
  /** How long the bar takes to reach a new value, in ms. */
  duration?: number;
}

/** The fraction of the track the bar covers, from 0 to 1. */
export function progressFraction(value: number): number {
  if (!Number.isFinite(value)) return value === Infinity ? 1 : 0;
  return Math.min(1, Math.max(0, value));
}

/** A thin bar across the full width that animates to each new value. */
export function UIProgressBar({ value, style, duration = 500 }: UIProgressBarProps) {
  // The height is always the bar's own; colours and corners fall back to the theme's.
  const merged = { ...mergeStyle(useTheme().styleProgressBar, style), height: style.height };
  const fraction = progressFraction(value);
  const radius = BorderRadius.css(merged.radius ?? BorderRadius.zero);
  return (
    <div
      className={styles.track}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      style={
        {
          height: merged.height,
          background: cssColor(merged.colorBackground ?? Colors.transparent),
          borderRadius: radius,
          '--ui-progress-duration': `${duration}ms`,
        } as CSSProperties
      }
    >
      <div
        className={styles.bar}
        style={{
          width: `${fraction * 100}%`,
          background: cssColor(merged.colorProgress ?? Colors.black),
          borderRadius: radius,
        }}
      />
    </div>
  );
}

/** The 2 px bar the web view shows while a page loads. */
UIProgressBar.value = function ValueProgressBar({ value }: { value: number }) {
  return <UIProgressBar value={value} style={{ height: 2 }} />;
};
