import type { CSSProperties, ReactNode } from 'react';
import styles from './DialogBox.module.css';

interface DialogBoxProps {
  /** The look of the card: background, corners, padding, alignment of the column. */
  style: CSSProperties;
  /** Ids of the title and message, for assistive technology. */
  labelledBy?: string;
  describedBy?: string;
  children: ReactNode;
}

/** The card of a dialog. The host around it draws the barrier and centres it. */
export function DialogBox({ style, labelledBy, describedBy, children }: DialogBoxProps) {
  return (
    <div
      className={styles.box}
      role="dialog"
      aria-modal="true"
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      style={style}
    >
      {children}
    </div>
  );
}
