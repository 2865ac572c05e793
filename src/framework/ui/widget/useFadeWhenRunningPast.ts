import { type RefObject, useLayoutEffect } from 'react';

/**
 * Marks a fading text with the side it runs past ("data-runs-past" = "end" for a line wider
 * than its box, "bottom" for more lines than its limit), so that it fades only then: a text
 * that fits keeps its last line whole. Measured after layout, again when the box changes size
 * and when a font arrives; the mark is written on the element itself, which costs no render.
 */
export function useFadeWhenRunningPast(ref: RefObject<HTMLElement | null>, active: boolean, fitKey: string): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: fitKey stands for what the text shows
  useLayoutEffect(() => {
    const element = ref.current;
    if (!active || !element) return;
    const measure = () => {
      const side =
        element.scrollHeight > element.clientHeight + 1 ? 'bottom' : element.scrollWidth > element.clientWidth + 1 ? 'end' : null;
      if (side === null) element.removeAttribute('data-runs-past');
      else element.setAttribute('data-runs-past', side);
    };
    measure();
    const fonts = typeof document.fonts === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener('loadingdone', measure);
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => {
      fonts?.removeEventListener('loadingdone', measure);
      observer?.disconnect();
    };
  }, [ref, active, fitKey]);
}
