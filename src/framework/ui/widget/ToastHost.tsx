import { useSyncExternalStore } from 'react';
import { type ToastStore, toastStore } from '../../utils/implementation/ToastStore';
import styles from './ToastHost.module.css';

/** Renders the toast of the store, centred over the whole app. Mounted once by the root view. */
export function ToastHost({ store = toastStore }: { store?: ToastStore }) {
  const toast = useSyncExternalStore(store.subscribe, store.snapshot);
  return (
    <div className={styles.host} role="status" aria-live="polite">
      {toast && (
        <div key={toast.id} className={styles.toast} data-state={toast.leaving ? 'leaving' : 'shown'}>
          {toast.message}
        </div>
      )}
    </div>
  );
}
