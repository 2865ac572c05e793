import { type ReactNode, useEffect, useRef } from 'react';
import { useLatest } from './useLatest';

export interface UIViewReadyProps {
  children?: ReactNode;
  onReady: () => void;
}

/**
 * Calls `onReady` once per mount, after the first frame that shows the child. Re-renders
 * never call it again; a new mount (the page built from scratch) does.
 */
export function UIViewReady({ children, onReady }: UIViewReadyProps) {
  const latest = useLatest(onReady);
  const done = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per mount; `latest` is a stable ref
  useEffect(() => {
    if (done.current) return;
    const frame = requestAnimationFrame(() => {
      done.current = true;
      latest.current();
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  return children;
}
