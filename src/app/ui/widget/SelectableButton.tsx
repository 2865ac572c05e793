import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { SelectableCard } from './SelectableCard';
import styles from './SelectableCard.module.css';

export interface SelectableButtonProps {
  pressedChild: ReactNode;
  normalChild: ReactNode;
  onTap: () => void;
  /** The square selected picture, else the long one. */
  square: boolean;
}

/** How long the pressed look stays after the finger leaves. */
const releaseMs = 500;

/**
 * A card button that shows its pressed variant from the touch until half a second after the
 * finger leaves, so that a quick tap is seen. Each release clears the look on its own: a
 * second touch within the half second is cleared by the first release.
 */
export function SelectableButton({ pressedChild, normalChild, onTap, square }: SelectableButtonProps) {
  const [pressed, setPressed] = useState(false);
  const touching = useRef(false);
  const releases = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = releases.current;
    return () => {
      for (const release of pending) clearTimeout(release);
      pending.clear();
    };
  }, []);

  const down = (event: PointerEvent<HTMLButtonElement>) => {
    // The pressed child replaces the touched one; the button keeps the pointer so that the
    // release still reaches it.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    touching.current = true;
    setPressed(true);
  };
  const release = () => {
    if (!touching.current) return;
    touching.current = false;
    const timer = setTimeout(() => {
      releases.current.delete(timer);
      setPressed(false);
    }, releaseMs);
    releases.current.add(timer);
  };

  return (
    <button
      type="button"
      className={styles.bare}
      aria-pressed={pressed}
      onPointerDown={down}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onLostPointerCapture={release}
      onClick={onTap}
    >
      <SelectableCard selected={pressed} square={square}>
        {pressed ? pressedChild : normalChild}
      </SelectableCard>
    </button>
  );
}
