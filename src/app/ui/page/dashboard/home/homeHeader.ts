/** The header's height and bottom corner radius. */
export interface HeaderShape {
  height: number;
  radius: number;
}

/** The header can shrink by this much as the content scrolls up. */
export const headerShrink = 150;
/** The brand bar's own height under the status bar. */
export const brandBarHeight = 80;
/** The header stops stretching at this overscroll. */
const stretchLimit = 30;
const fullRadius = 12;

export function headerBounds(statusBarHeight: number): { maximum: number; minimum: number } {
  const minimum = statusBarHeight + brandBarHeight;
  return { maximum: minimum + headerShrink, minimum };
}

/**
 * The header after the content scrolled to `offset` (above 0); the same object when nothing
 * changes, so the caller can skip a rebuild. It shrinks with the offset down to the minimum,
 * its radius falling from 12 to 0 over the same distance; an offset past the range (a fast
 * fling) snaps it to the minimum.
 */
export function scrolledHeader(current: HeaderShape, offset: number, statusBarHeight: number): HeaderShape {
  const { maximum, minimum } = headerBounds(statusBarHeight);
  const height = maximum - offset;
  if (height < minimum) return current.height === minimum ? current : { height: minimum, radius: 0 };
  if (height === current.height) return current;
  return { height, radius: ((maximum - minimum - offset) / (maximum - minimum)) * fullRadius };
}

/**
 * The header while the content is at its top or pulled `distance` (0 or more) past it: it
 * stretches with the pull up to 30. A pull of 30 or more keeps the stretch it had, but never
 * leaves a header shrunk from an earlier scroll: a fling that jumps from deep in the content
 * straight into an overscroll still opens the header fully, with its full radius.
 */
export function overScrolledHeader(current: HeaderShape, distance: number, statusBarHeight: number): HeaderShape {
  const { maximum } = headerBounds(statusBarHeight);
  if (distance < stretchLimit) {
    const height = maximum + distance;
    return height === current.height && current.radius === fullRadius ? current : { height, radius: fullRadius };
  }
  return current.height < maximum ? { height: maximum, radius: fullRadius } : current;
}
