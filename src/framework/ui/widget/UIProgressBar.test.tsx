/*
 * Checks that a progress value is held between 0 and 1 before it is drawn, first on the pure
 * function alone and then on the ready-made thin bar, rendered under a theme with a known primary
 * colour.
 */
import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { cssColorValue } from '../../test/cssColorValue';
import { renderWithTheme } from '../../test/renderWithTheme';
import { SampleTheme } from '../../test/SampleTheme';
import { progressFraction, UIProgressBar } from './UIProgressBar';

describe('UIProgressBar', () => {
  // NaN needs its own row: Math.min and Math.max would pass it on as NaN, and it must count as 0.
  test.each([
    [0.25, 0.25],
    [1, 1],
    [1.7, 1],
    [0, 0],
    [-0.5, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 1],
  ])('value %d covers %d of the track', (value, fraction) => {
    expect(progressFraction(value)).toBe(fraction);
  });

  test('UIProgressBar.value is 2 high, primary on transparent, and animates over 500 ms', () => {
    renderWithTheme(<UIProgressBar.value value={1.7} />, new SampleTheme(0xff0000aa));
    const track = screen.getByRole('progressbar');
    const bar = track.firstElementChild as HTMLElement;
    expect(track.style.height).toBe('2px');
    expect(track.style.getPropertyValue('--ui-progress-duration')).toBe('500ms');
    // 1.7 is cut to the fraction 1, so both the width and aria-valuenow stop at 100.
    expect(bar.style.width).toBe('100%');
    expect(bar.style.background).toBe(cssColorValue(0xff0000aa));
    expect(track.getAttribute('aria-valuenow')).toBe('100');
  });
});
