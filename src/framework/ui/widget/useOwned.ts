import { useEffect, useRef, useState } from 'react';

interface Slot<T> {
  value: T;
  released: boolean;
}

/**
 * An object that a component owns from mount to unmount: made on the first render,
 * started after mount, released on unmount. StrictMode's rehearsal unmount releases the
 * first object, so the next mount makes a fresh one and renders again with it; a released
 * object is never handed out again.
 */
export function useOwned<T>(create: () => T, start: (value: T) => void, release: (value: T) => void): T {
  const slot = useRef<Slot<T> | null>(null);
  const [, setRound] = useState(0);
  if (slot.current === null) slot.current = { value: create(), released: false };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the object lives for the whole mount; later callbacks do not replace it
  useEffect(() => {
    let current = slot.current!;
    if (current.released) {
      current = { value: create(), released: false };
      slot.current = current;
      setRound((round) => round + 1);
    }
    start(current.value);
    return () => {
      current.released = true;
      release(current.value);
    };
  }, []);

  return slot.current.value;
}
