import { useEffect, useRef } from 'react';
import { reportUncaught } from '../app/reportUncaught';

/**
 * Runs `callback` once per mount, after the first render has been committed. StrictMode's
 * trial unmount and remount keeps the same component, so it does not run the callback twice.
 * The callback of the first render is the one used. A promise it returns is not awaited;
 * its failure goes to the handler of uncaught errors.
 */
export function useAfterFirstFrame(callback: () => unknown): void {
  const first = useRef(callback);
  const ran = useRef(false);
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    const result = first.current();
    if (result instanceof Promise) result.catch(reportUncaught);
  }, []);
}
