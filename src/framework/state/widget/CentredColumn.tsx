import type { ReactNode } from 'react';
import styles from './CentredColumn.module.css';

/** The frame of the default state views: a column centred on both axes. */
export function CentredColumn({ children }: { children: ReactNode }) {
  return <div className={styles.column}>{children}</div>;
}

/** A centred line of text inside a `CentredColumn`. */
export function CentredMessage({ text }: { text: string }) {
  return <p className={styles.message}>{text}</p>;
}
