import { type RefObject, useEffect, useRef } from 'react';

/** True while the component is on screen: an answer that arrives after the page went away must not navigate. */
export function useShown(): RefObject<boolean> {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
