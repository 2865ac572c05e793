import type { ReactNode } from 'react';
import { UIKeyboard } from '#framework/ui/widget/UIKeyboard';
import { SeasonContainer } from '#kit/ui/widget/SeasonContainer';
import styles from '../FormList.module.css';

/** The page frame of both change forms: the kit's chrome with the form as a scrolling list. */
export function ChangeFormFrame({ page, title, children }: { page: string; title: string; children: ReactNode }) {
  return (
    <main data-page={page} style={{ height: '100%' }}>
      <UIKeyboard>
        <SeasonContainer title={title} body={<div className={styles.list}>{children}</div>} />
      </UIKeyboard>
    </main>
  );
}
