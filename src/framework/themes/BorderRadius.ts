/** Corner radii of a box, in CSS pixels. */
export interface BorderRadius {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

/**
 * Shares its name with the interface, so one import serves both as the type and as the set of
 * helpers.
 */
export const BorderRadius = {
  zero: { topLeft: 0, topRight: 0, bottomRight: 0, bottomLeft: 0 } as BorderRadius,
  circular: (radius: number): BorderRadius => ({
    topLeft: radius,
    topRight: radius,
    bottomRight: radius,
    bottomLeft: radius,
  }),
  // Corners left out stay 0: `only({ topLeft: 8 })` becomes "8px 0px 0px 0px" in CSS.
  only: (corners: Partial<BorderRadius>): BorderRadius => ({ ...BorderRadius.zero, ...corners }),
  /** As a CSS `border-radius` value. */
  css: (radius: BorderRadius): string => {
    const { topLeft, topRight, bottomRight, bottomLeft } = radius;
    const uniform = topLeft === topRight && topRight === bottomRight && bottomRight === bottomLeft;
    // CSS reads four radii clockwise from the top left, so this order must stay; `circular(4)`
    // shortens to "4px".
    return uniform ? `${topLeft}px` : `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`;
  },
};
