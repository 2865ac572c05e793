import type { ReactNode } from 'react';
import styles from './SkeletonEffect.module.css';

/** Greys out placeholder content while the real data loads; it takes no input and is not read out. */
export function SkeletonEffect({ children }: { children: ReactNode }) {
  return (
    <div className={styles.skeleton} aria-hidden="true" inert data-skeleton="">
      {children}
    </div>
  );
}
