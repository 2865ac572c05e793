import type { ReactNode } from 'react';
import { utils } from '#framework/dependency/UtilityManager';
import { useColor } from '#framework/extension/useTheme';
import { cssColor } from '#framework/themes/Color';
import styles from './SeasonBody.module.css';
import { barRowHeight } from './seasonMetrics';

/**
 * The page body: it starts under the bar row, so that with a normal bar its rounded top lies
 * over the header picture. The space above it lets taps through to the bar.
 */
export function SeasonBody({ compact = false, children }: { compact?: boolean; children?: ReactNode }) {
  const background = cssColor(useColor().background);
  return (
    <div className={styles.body}>
      <div className={styles.space} style={{ height: utils.screen.statusBarHeight + barRowHeight(compact) }} />
      <div className={styles.box} style={{ background }}>
        {children}
      </div>
    </div>
  );
}
