import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import styles from './StandInSheet.module.css';

/**
 * Shows a development stand-in of a vendor's own screen in a root of its own above everything
 * (the busy spinner included), the way the real SDKs open their screens, and resolves with the
 * first answer the sheet gives; a second tap before the sheet is gone answers nothing.
 */
export function showStandInSheet<T>(render: (answer: (value: T) => void) => ReactNode): Promise<T> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    let answered = false;
    const answer = (value: T) => {
      if (answered) return;
      answered = true;
      root.unmount();
      host.remove();
      resolve(value);
    };
    root.render(render(answer));
  });
}

interface StandInSheetProps {
  /** The id of the element inside that names the sheet. */
  labelledBy: string;
  /** Called for a tap on the dimmed area; without it such a tap does nothing. */
  onDismiss?: () => void;
  children: ReactNode;
}

/** The dimmed barrier and bottom sheet every stand-in screen is drawn in. */
export function StandInSheet({ labelledBy, onDismiss, children }: StandInSheetProps) {
  return (
    <div className={styles.barrier} onClick={onDismiss}>
      <section
        className={styles.sheet}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        onClick={(event) => event.stopPropagation()}
      >
        {children}
      </section>
    </div>
  );
}
