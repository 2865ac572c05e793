/** One bar of the banner indicator. */
export interface IndicatorBar {
  width: number;
  black: boolean;
}

const pillWidth = 28;
const dotWidth = 6;

/**
 * The indicator's bars at the fractional page `position`: the current pill shrinks from 28 as
 * the next one grows from 6, and a bar is black from a width of 14.
 */
export function indicatorBars(count: number, position: number): IndicatorBar[] {
  const p = Number.isFinite(position) ? Math.min(Math.max(position, 0), Math.max(count - 1, 0)) : 0;
  const a = Math.trunc(p);
  return Array.from({ length: count }, (_, i) => {
    if (i === a) {
      const width = (a + 1 - p) * pillWidth;
      return { width: Math.max(width, dotWidth), black: width >= 14 };
    }
    if (i === a + 1) {
      const width = dotWidth + 22 * (p - a);
      return { width, black: width >= 14 };
    }
    return { width: dotWidth, black: false };
  });
}

/** A cubic Bézier easing curve from (0, 0) to (1, 1) through the two control points. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Find s with x(s) = t by bisection; x is monotone for control points inside [0, 1].
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

export const easeOut = cubicBezier(0, 0, 0.58, 1);
/** The carousel's page turn. */
export const standardEase = cubicBezier(0.4, 0, 0.2, 1);

/** A page `distance` pages from the centre is drawn at this share of its full size. */
export function pageScale(distance: number): number {
  return easeOut(Math.min(Math.max(1 - Math.abs(distance) * 0.3, 0), 1));
}

/**
 * Whether a banner's server-given link may open in the web view: only an https address. A
 * banner with any other link (http, javascript:, a bare word) only reports its tap.
 */
export function isSecureLink(link: string): boolean {
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
}
