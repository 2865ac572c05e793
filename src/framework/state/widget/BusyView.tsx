import styles from './BusyView.module.css';
import { CentredColumn } from './CentredColumn';

/** The default busy view: a circular indeterminate indicator with a 4-pixel stroke, centred. */
export function BusyView() {
  return (
    <CentredColumn>
      <svg className={styles.indicator} viewBox="0 0 36 36" role="progressbar" aria-busy="true">
        <circle className={styles.arc} cx="18" cy="18" r="16" />
      </svg>
    </CentredColumn>
  );
}
