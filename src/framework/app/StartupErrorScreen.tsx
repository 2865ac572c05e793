import styles from './StartupErrorScreen.module.css';

interface StartupErrorScreenProps {
  /** The message in the user's language, chosen by the app (the translations may not be up). */
  message: string;
  retryLabel: string;
}

/** Shown in place of the app when start-up could not finish, instead of a splash for ever. */
export function StartupErrorScreen({ message, retryLabel }: StartupErrorScreenProps) {
  return (
    <div className={styles.screen} role="alert">
      <p className={styles.message}>{message}</p>
      <button type="button" className={styles.retry} onClick={() => window.location.reload()}>
        {retryLabel}
      </button>
    </div>
  );
}
