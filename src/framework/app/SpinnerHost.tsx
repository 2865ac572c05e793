import { useEffect } from 'react';
import { utils } from '../dependency/UtilityManager';
import { useListenable } from '../state/useListenable';
import { backButton } from './navigation/BackButton';
import { UILoader } from '../ui/widget/UILoader';
import styles from './SpinnerHost.module.css';

/** Above the navigators: while the spinner is up the back key does nothing. */
const spinnerBackPriority = 1;

/**
 * Draws the global spinner while its shown flag is set: a barrier that takes every tap, with the
 * loader in the middle. Neither a tap nor the back key takes it down; only `hide` does.
 */
export function SpinnerHost() {
  const spinner = utils.spinner;
  useListenable(spinner);

  useEffect(() => backButton.add(() => utils.spinner.isShown, spinnerBackPriority), []);

  if (!spinner.isShown) return null;
  return (
    <div className={styles.barrier} aria-busy="true" data-spinner="">
      {UILoader.defaults()}
    </div>
  );
}
