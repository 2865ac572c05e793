/*
 * Renders the loader under a sample theme and reads the resulting inline styles and svg
 * attributes. One test relies on the theme alone, the other merges an own style over it.
 */
import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { cssColorValue } from '../../test/cssColorValue';
import { renderWithTheme } from '../../test/renderWithTheme';
import { SampleTheme } from '../../test/SampleTheme';
import { UILoader } from './UILoader';

describe('UILoader', () => {
  test('defaults take every value from the theme: a round white 64 box with a 32 primary indicator', () => {
    renderWithTheme(UILoader.defaults(), new SampleTheme(0xff0000aa));
    const box = screen.getByRole('progressbar');
    expect([box.style.width, box.style.height, box.style.borderRadius]).toEqual(['64px', '64px', '64px']);
    expect(box.style.background).toBe(cssColorValue(0xffffffff));
    const indicator = box.querySelector('svg')!;
    expect(indicator.getAttribute('width')).toBe('32');
    // Colors are written with alpha first, but CSS hex puts it last: 0xff0000aa becomes #0000aaff.
    expect(indicator.querySelector('circle')!.getAttribute('stroke')).toBe('#0000aaff');
  });

  test('an own style replaces only what it sets', () => {
    renderWithTheme(<UILoader style={{ width: 40, colorIndicator: 0xffff0000 }} />);
    const box = screen.getByRole('progressbar');
    // Only the width is overridden, so the height is still the theme's 64.
    expect([box.style.width, box.style.height]).toEqual(['40px', '64px']);
    expect(box.querySelector('circle')!.getAttribute('stroke')).toBe('#ff0000ff');
  });
});
