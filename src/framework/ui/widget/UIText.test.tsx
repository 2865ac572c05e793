/*
 * Covers the text widget in two parts: rendered output for defaults, alignment, overflow and
 * tappable spans, and the search for the largest font size that fits. The search is tested as a
 * plain function with a made-up fitting rule, so no layout is measured.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { cssColorValue } from '../../test/cssColorValue';
import { renderWithTheme } from '../../test/renderWithTheme';
import { fitFontSize } from './fitTextSizes';
import { UIText } from './UIText';

describe('UIText', () => {
  // Its height is measured by the controls' browser test.
  test('without a text shows an empty line in the regular style', () => {
    const { container } = renderWithTheme(<UIText />);
    const line = container.querySelector('[data-theme-root] > span') as HTMLElement;
    expect(line.textContent).toBe('');
    expect([line.style.fontSize, line.style.fontWeight, line.style.color]).toEqual(['16px', '400', cssColorValue(0xff333333)]);
  });

  test.each([
    ['spans and nothing else given: clips and starts at the leading edge', {}, 'start', 'clip'],
    ['an explicit alignment and overflow win', { textAlign: 'center', overflow: 'ellipsis' } as const, 'center', 'ellipsis'],
  ])('%s', (_, props, align, overflow) => {
    const onTap = vi.fn();
    // The line limit matters here: without `maxLines` the widget adds no overflow class at all.
    renderWithTheme(
      <UIText text="Read the " maxLines={2} textSpans={[{ text: 'terms', style: { fontWeight: 700 }, onTap }]} {...props} />,
    );
    const line = screen.getByText(/Read the/);
    expect(line.style.textAlign).toBe(align);
    expect(line.className).toContain(overflow);
    // A span gets the link role only when it has an `onTap`.
    const link = screen.getByRole('link', { name: 'terms' });
    // A span keeps the text's style and changes only what it sets.
    expect([link.style.fontWeight, link.style.fontSize]).toEqual(['700', '16px']);
    fireEvent.click(link);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('auto-sizing', () => {
  test.each([
    ['fits at full size', 20, 12, 99, 20],
    ['shrinks in steps of 1 until it fits', 20, 12, 17, 17],
    ['stops at the minimum when nothing fits', 20, 12, 0, 12],
    ['never grows past the style size', 14, 16, 99, 14],
  ])('%s', (_, max, min, largestFitting, expected) => {
    const tried: number[] = [];
    // The minimum is capped at the maximum, as the auto-sizing widget does: for 14 and 16 both
    // ends become 14, and the text keeps its style size.
    const size = fitFontSize(max, Math.min(min, max), (fontSize) => {
      tried.push(fontSize);
      return fontSize <= largestFitting;
    });
    expect(size).toBe(expected);
    // Each size tried must be exactly 1 below the one before; for a limit of 17 that means 20, 19,
    // 18, 17.
    expect(tried.every((fontSize, index) => index === 0 || tried[index - 1]! - fontSize === 1)).toBe(true);
  });

  // The answer is 17 in each row and only the number of tries differs. From 15 the search tries
  // 15, 16 and 17 and stops when 18 does not fit, four tries; from 19 it goes 19, 18, 17, three
  // tries.
  test.each([
    ['a guess below the answer climbs to it', 15, 4],
    ['a guess above the answer steps down to it', 19, 3],
    ['a guess at the answer checks the size above it', 17, 2],
    ['a guess under the minimum starts from the minimum', 5, 6],
    ['a guess over the maximum starts from the maximum', 40, 4],
  ])('%s', (_, guess, tries) => {
    const tried: number[] = [];
    // `push` returns the new length, which is above 0 here, so the first half only records the
    // size and the comparison with 17 decides.
    const size = fitFontSize(20, 12, (fontSize) => tried.push(fontSize) > 0 && fontSize <= 17, guess);
    expect(size).toBe(17);
    expect(tried).toHaveLength(tries);
  });
});
