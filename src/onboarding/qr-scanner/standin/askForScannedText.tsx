import { useState } from 'react';
import { StandInSheet, showStandInSheet } from '#kit/utils/standin/StandInSheet';
import styles from './CameraStandInSheet.module.css';

/**
 * The camera scanner's stand-in: a sheet above everything where the tester types what the code
 * would read. It plays the platform's own scanner screen, so its few words are its own rather
 * than the app's translations. Cancel answers "", as the real scanner does.
 */
export function askForScannedText(): Promise<string> {
  return showStandInSheet<string>((answer) => <CameraStandInSheet onAnswer={answer} />);
}

function CameraStandInSheet({ onAnswer }: { onAnswer(text: string): void }) {
  const [text, setText] = useState('');
  return (
    <StandInSheet labelledBy="camera-stand-in-title">
      <h2 id="camera-stand-in-title" className={styles.title}>
        Camera scanner stand-in
      </h2>
      <input
        className={styles.input}
        aria-label="Scanned text"
        value={text}
        onChange={(event) => setText(event.currentTarget.value)}
      />
      <div className={styles.buttons}>
        <button className={styles.button} onClick={() => onAnswer(text)}>
          Scan
        </button>
        <button className={styles.button} onClick={() => onAnswer('')}>
          Cancel
        </button>
      </div>
    </StandInSheet>
  );
}
