import type { ReactNode } from 'react';
import { SeasonAppBar } from './SeasonAppBar';
import { SeasonBody } from './SeasonBody';
import styles from './SeasonContainer.module.css';

export interface SeasonContainerProps {
  /** The compact bar: only the web view page uses it. */
  compact?: boolean;
  title?: string;
  body: ReactNode;
  /** Replaces the default bar. */
  appBar?: ReactNode;
}

/** The kit's page frame: the header at the back, the body with its rounded top over it. */
export function SeasonContainer({ compact = false, title, body, appBar }: SeasonContainerProps) {
  return (
    <div className={styles.container}>
      {appBar ?? <SeasonAppBar compact={compact} title={title ?? ''} showBack />}
      <SeasonBody compact={compact}>{body}</SeasonBody>
    </div>
  );
}
