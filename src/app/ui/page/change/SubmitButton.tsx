/*
 * Ties the action button to a boolean view state, so that a change of the state can redraw the
 * button through the presenter.
 */
import { DataStatePresenter } from '#framework/state/widget/DataStatePresenter';
import type { ViewState } from '#framework/state/ViewState';
import { ActionButton } from '#kit/ui/widget/ActionButton';
import styles from './SubmitButton.module.css';

/** The form's one button, enabled exactly while the form is complete. */
export function SubmitButton({ text, enabled, onTap }: { text: string; enabled: ViewState<boolean>; onTap: () => void }) {
  // The comparison with true leaves the button disabled when the state holds no data yet.
  return (
    <div className={styles.submit}>
      <DataStatePresenter
        viewState={enabled}
        builder={(on) => <ActionButton text={text} height={46} enabled={on === true} onTap={onTap} />}
      />
    </div>
  );
}
