/*
 * Checks the carousel's pure functions without a DOM: bar widths and colours, page scaling, the
 * turn's easing and the link filter. Exact values are used where the formula is linear, and only
 * bounds where a Bézier curve is solved numerically.
 */
import { expect, test } from 'vitest';
import { indicatorBars, isSecureLink, pageScale, standardEase } from './carouselMaths';

/**
 * Shortens each bar to its rounded width plus b for black or w for white. At 1.25 the second bar
 * is 0.75 × 28 = 21 and the third 6 + 22 × 0.25 = 11.5, still under the 14 that turns it black.
 */
const bars = (count: number, position: number) =>
  indicatorBars(count, position).map(({ width, black }) => `${Number(width.toFixed(2))}${black ? 'b' : 'w'}`);

test.each([
  ['one banner', 1, 0, ['28b']],
  ['at rest on the first of three', 3, 0, ['28b', '6w', '6w']],
  ['at rest on the last of three', 3, 2, ['6w', '6w', '28b']],
  ['three banners at 1.25', 3, 1.25, ['6w', '21b', '11.5w']],
  ['halfway from the first', 3, 0.5, ['14b', '17b', '6w']],
  ['almost at the second', 3, 0.9, ['6w', '25.8b', '6w']],
  ['a position not known', 2, Number.NaN, ['28b', '6w']],
])('%s', (_, count, position, expected) => {
  expect(bars(count, position)).toEqual(expected);
});

// The share is 1 − 0.3 × distance before easing; at 4 pages it would be −0.2 and is held at 0.
test.each([
  [0, 1],
  [1, 0.7],
  [2, 0.4],
  [4, 0],
])('a page %s away is scaled by the ease-out of its share', (distance, share) => {
  const scale = pageScale(distance);
  // The curve rises above the straight line everywhere between its ends.
  if (share === 0 || share === 1) expect(scale).toBe(share);
  else expect(scale).toBeGreaterThan(share);
  expect(pageScale(-distance)).toBe(scale);
});

test('the page turn starts and ends at rest and passes its middle late', () => {
  // Exact equality works because both ends return early, without the bisection.
  expect([standardEase(0), standardEase(1)]).toEqual([0, 1]);
  expect(standardEase(0.5)).toBeGreaterThan(0.5);
});

test.each([
  ['https://www.example.com/offer', true],
  ['HTTPS://www.example.com/offer', true],
  ['http://www.example.com/offer', false],
  ['javascript:alert(1)', false],
  ['file:///data/app', false],
  ['www.example.com/offer', false],
  ['', false],
])('the link %j opens in the web view: %s', (link, opens) => {
  expect(isSecureLink(link)).toBe(opens);
});
