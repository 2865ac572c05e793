import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import styles from './CameraStandInSheet.module.css';

/**
 * The camera scanner's stand-in: a sheet above everything where the tester types what the code
 * would read. It plays the platform's own scanner screen, so its few words are its own rather
 * than the app's translations. Cancel answers "", as the real scanner does.
 */
export function askForScannedText(): Promise<string> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    let answered = false;
    const answer = (text: string) => {
      if (answered) return;
      answered = true;
      root.unmount();
      host.remove();
      resolve(text);
    };
    root.render(<CameraStandInSheet onAnswer={answer} />);
  });
}

function CameraStandInSheet({ onAnswer }: { onAnswer(text: string): void }) {
  const [text, setText] = useState('');
  return (
    <div className={styles.barrier}>
      <section className={styles.sheet} role="dialog" aria-modal="true" aria-labelledby="camera-stand-in-title">
        <h2 id="camera-stand-in-title" className={styles.title}>
          Camera scanner stand-in
        </h2>
        <input
          className={styles.input}
          aria-label="Scanned text"
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
        <div className={styles.buttons}>
          <button className={styles.button} onClick={() => onAnswer(text)}>
            Scan
          </button>
          <button className={styles.button} onClick={() => onAnswer('')}>
            Cancel
          </button>
        </div>
      </section>
    </div>
  );
}
