import type { ReactNode } from 'react';
import styles from './Skeleton.module.css';

/**
 * Draws its child, a data view filled with placeholder values, as grey shimmering blocks of
 * the same shape, so a loading view keeps the size of the data it waits for. Not read aloud.
 */
export function Skeleton({ children }: { children: ReactNode }) {
  return (
    <div className={styles.skeleton} aria-hidden="true" data-skeleton="">
      {children}
    </div>
  );
}
