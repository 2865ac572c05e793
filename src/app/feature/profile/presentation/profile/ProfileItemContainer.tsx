import type { ReactNode } from 'react';
import styles from './Profile.module.css';

/** The white, bordered card of every row of the profile. */
export function ProfileItemContainer({ children }: { children: ReactNode }) {
  return <div className={styles.card}>{children}</div>;
}
