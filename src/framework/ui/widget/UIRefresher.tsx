import { type CSSProperties, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useColor } from '../../extension/useTheme';
import { useListenable } from '../../state/useListenable';
import { cssColor } from '../../themes/Color';
import { prefersReducedMotion } from './prefersReducedMotion';
import type { RefreshController } from './RefreshController';
import { RefreshHeader, refreshTriggerDistance } from './RefreshHeader';
import type { ScrollController } from './ScrollController';
import { useLatest } from './useLatest';

export interface UIRefresherProps {
  controller: RefreshController;
  /** Called once per refresh; the owner ends it with `controller.refreshCompleted()`. */
  onRefresh: () => void;
  /** Told how far the content is pulled past its top, besides the scrolling itself. */
  scrollController?: ScrollController;
  /** The scrolled content. */
  children?: ReactNode;
  style?: CSSProperties;
}

/** The finger moves this much for each unit the content follows: the pull resists. */
const resistance = 2;
const springBackMs = 250;
const completionMs = 300;

// The content is a column at least as tall as the area, so that a state presenter's busy, empty
// or error view inside it fills the area and centres, as it does in any other scroll view.
const scrollView: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  overflowY: 'auto',
  overscrollBehaviorY: 'none',
};
const content: CSSProperties = { display: 'flex', flexDirection: 'column', flex: '1 0 auto' };

/**
 * A vertical scroll view with pull-down-to-refresh: at its top, dragging the content down
 * lets it follow with resistance and drops the indicator in; letting go past the trigger
 * distance starts a refresh. The content springs back either way.
 */
export function UIRefresher({ controller, onRefresh, scrollController, children, style }: UIRefresherProps) {
  useListenable(controller);
  const color = cssColor(useColor().primary);
  const view = useRef<HTMLDivElement>(null);
  const [pulled, setPulled] = useState(0);
  const latest = useLatest({ onRefresh, scrollController });

  useEffect(() => {
    const element = view.current!;
    let drag: { startY: number } | null = null;
    let current = 0;
    let spring = 0;

    const show = (distance: number) => {
      current = distance;
      setPulled(distance);
      latest.current.scrollController?.pull(distance);
    };

    const springBack = () => {
      const from = current;
      if (from === 0) return;
      if (prefersReducedMotion()) return show(0);
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / springBackMs);
        show(from * (1 - t) ** 3);
        spring = t < 1 ? requestAnimationFrame(step) : 0;
        if (t >= 1) show(0);
      };
      spring = requestAnimationFrame(step);
    };

    const onStart = (event: TouchEvent) => {
      drag = event.touches.length === 1 && controller.status === 'idle' ? { startY: event.touches[0]!.clientY } : null;
      if (drag && spring) {
        cancelAnimationFrame(spring);
        spring = 0;
      }
    };

    const onMove = (event: TouchEvent) => {
      if (!drag) return;
      const y = event.touches[0]!.clientY;
      if (element.scrollTop > 0) {
        // Still scrolling back up: the pull starts where the top is reached.
        drag.startY = y;
        return;
      }
      const distance = Math.max(0, (y - drag.startY) / resistance);
      if (distance > 0 && event.cancelable) event.preventDefault();
      if (distance !== current) show(distance);
    };

    const onEnd = () => {
      if (!drag) return;
      drag = null;
      if (current >= refreshTriggerDistance && controller.begin()) latest.current.onRefresh();
      springBack();
    };

    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      cancelAnimationFrame(spring);
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [controller, latest]);

  // A finished refresh shrinks its indicator away, then the area takes new pulls again.
  const status = controller.status;
  useEffect(() => {
    if (status !== 'completed') return;
    const done = setTimeout(() => controller.settle(), prefersReducedMotion() ? 0 : completionMs);
    return () => clearTimeout(done);
  }, [status, controller]);

  const attach = scrollController?.attach;
  const attachView = useCallback(
    (element: HTMLDivElement | null) => {
      view.current = element;
      return attach?.(element);
    },
    [attach],
  );
  const phase = status === 'idle' ? (pulled > 0 ? 'pulling' : null) : status;
  return (
    <div style={{ position: 'relative', overflow: 'hidden', height: '100%', ...style }}>
      {phase && <RefreshHeader phase={phase} pulled={pulled} color={color} />}
      <div ref={attachView} style={scrollView}>
        <div style={pulled > 0 ? { ...content, transform: `translateY(${pulled}px)` } : content}>{children}</div>
      </div>
    </div>
  );
}
