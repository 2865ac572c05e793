import type { ReactNode } from 'react';
import styles from './SkeletonLoading.module.css';

/**
 * Draws its child as a placeholder while data is on its way: every text becomes a grey bar
 * with a light sweeping across it. The child is not announced and takes no taps.
 */
export function SkeletonLoading({ children }: { children: ReactNode }) {
  return (
    <div className={styles.skeleton} aria-busy="true" data-skeleton="">
      <div aria-hidden="true" inert>
        {children}
      </div>
    </div>
  );
}
