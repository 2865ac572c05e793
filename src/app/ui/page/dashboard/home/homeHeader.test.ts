/*
 * Pins the header's shape arithmetic to worked numbers, with no rendering involved. Most cases
 * start from the fully open shape and pass a scroll offset or a pull distance through the
 * functions. Others start from a collapsed or half-shrunk header, because the current shape
 * decides both the result and whether a new object is made.
 */
import { expect, test } from 'vitest';
import { type HeaderShape, headerBounds, overScrolledHeader, scrolledHeader } from './homeHeader';

const statusBar = 24;
const expanded: HeaderShape = { height: 254, radius: 12 };

test('with a status bar of 24 the header starts 254 high and never gets lower than 104', () => {
  expect(headerBounds(statusBar)).toEqual({ maximum: 254, minimum: 104 });
});

// At 150 the formula itself yields 104 and radius 0; from 151 on, the snap to the minimum takes
// over. At 1 the radius is 149 / 150 × 12 = 11.92.
test.each([
  [1, 253, 11.92],
  [75, 179, 6],
  [150, 104, 0],
  [151, 104, 0],
  [900, 104, 0],
])('scrolled to %s the header is %s high with radius %s', (offset, height, radius) => {
  const shape = scrolledHeader(expanded, offset, statusBar);
  expect(shape.height).toBe(height);
  expect(shape.radius).toBeCloseTo(radius, 2);
});

test('a scroll that changes nothing gives the same shape back, so nothing is rebuilt', () => {
  const collapsed = { height: 104, radius: 0 };
  // toBe compares identity, so an equal copy would fail here.
  expect(scrolledHeader(collapsed, 400, statusBar)).toBe(collapsed);
  const mid = scrolledHeader(expanded, 75, statusBar);
  expect(scrolledHeader(mid, 75, statusBar)).toBe(mid);
});

test.each([
  ['at rest after a scroll', { height: 179, radius: 6 }, 0, { height: 254, radius: 12 }],
  ['pulled by 20', expanded, 20, { height: 274, radius: 12 }],
  ['pulled past 30, from a stretch', { height: 275, radius: 12 }, 45, { height: 275, radius: 12 }],
  ['a fling from collapsed straight past 30', { height: 104, radius: 0 }, 40, { height: 254, radius: 12 }],
])('%s: the header is %o', (_, current, distance, expected) => {
  expect(overScrolledHeader(current, distance, statusBar)).toEqual(expected);
});
