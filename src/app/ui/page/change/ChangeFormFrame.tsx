import type { ReactNode } from 'react';
import { UIKeyboard } from '#framework/ui/widget/UIKeyboard';
import { SeasonContainer } from '#kit/ui/widget/SeasonContainer';

/** The page frame of both change forms: the kit's chrome around the form, which lays itself out as a list. */
export function ChangeFormFrame({ page, title, children }: { page: string; title: string; children: ReactNode }) {
  return (
    <main data-page={page} style={{ height: '100%' }}>
      <UIKeyboard>
        <SeasonContainer title={title} body={children} />
      </UIKeyboard>
    </main>
  );
}
