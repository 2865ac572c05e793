import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { useLatest } from './useLatest';

export interface UIViewResumeProps {
  children?: ReactNode;
  onResume: () => void;
  /** Sizing of the box that is watched (it must have a box: no `display: contents`). */
  style?: CSSProperties;
  className?: string;
}

/** Attributes by which a covered page is taken off screen. */
const hidingAttributes = ['hidden', 'style', 'class'];

function shownByStyle(element: Element): boolean {
  // Not every engine has checkVisibility; without it the intersection reports decide alone.
  return typeof element.checkVisibility === 'function' ? element.checkVisibility({ visibilityProperty: true }) : true;
}

/**
 * Calls `onResume` each time its child becomes fully visible: when it first appears in
 * full, and again after it was partly or wholly hidden (a page on top closed, a tab
 * switched back, scrolled back into view). 99 % visible does not count.
 *
 * Fully visible means the whole box lies in the viewport and no ancestor hides it
 * (`hidden`, `display: none`, `visibility: hidden`, as the navigator does to covered
 * pages). Being `inert` alone is not hiding: a page under a dialog is still seen.
 */
export function UIViewResume({ children, onResume, style, className }: UIViewResumeProps) {
  const box = useRef<HTMLDivElement>(null);
  const latest = useLatest(onResume);

  // biome-ignore lint/correctness/useExhaustiveDependencies: observers live for the mount; `latest` is a stable ref
  useEffect(() => {
    const element = box.current!;
    let inFullView = false;
    let styleShown = shownByStyle(element);
    let fully = false;

    const update = () => {
      const now = inFullView && styleShown;
      if (now && !fully) latest.current();
      fully = now;
    };

    const intersections = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        if (!last) return;
        inFullView = last.isIntersecting && last.intersectionRatio >= 1;
        styleShown = shownByStyle(element);
        update();
      },
      { threshold: 1 },
    );
    intersections.observe(element);

    const ancestry = new MutationObserver((records) => {
      if (!records.some((record) => record.target.contains(element))) return;
      styleShown = shownByStyle(element);
      update();
    });
    ancestry.observe(document.documentElement, { subtree: true, attributes: true, attributeFilter: hidingAttributes });

    return () => {
      intersections.disconnect();
      ancestry.disconnect();
    };
  }, []);

  return (
    <div ref={box} style={style} className={className}>
      {children}
    </div>
  );
}
