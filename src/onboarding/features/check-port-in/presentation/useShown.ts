import { type RefObject, useLayoutEffect, useRef } from 'react';

/**
 * True while the component is on screen: an answer that arrives after the page went away must
 * not navigate. Set when the page is put on screen, not after its first frame, so that a tap
 * as soon as it shows counts.
 */
export function useShown(): RefObject<boolean> {
  const shown = useRef(false);
  useLayoutEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
