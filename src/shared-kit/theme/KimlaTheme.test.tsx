/*
 * Checks the finished theme both through the hooks that screens use and directly on the theme
 * object. The expected colours are written out as numbers, so a change in the colour set or in a
 * derived style shows up here.
 */
import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { useBaseTheme, useColor } from '#framework/extension/useTheme';
import { MemoryPreferences } from '#framework/test/MemoryPreferences';
import { ThemeGroup } from '#framework/themes/ThemeGroup';
import { ThemeImpl } from '#framework/themes/ThemeImpl';
import { ThemeScope } from '#framework/themes/ThemeScope';
import { themeKiMLA } from './KimlaTheme';
import { useTavoroTheme } from './useTavoroTheme';

/**
 * Reads the primary colour by three separate routes, so a route that is wired to another colour
 * shows up as a differing word.
 */
function Probe() {
  // A colour is a number with alpha in the top byte. Full alpha, ff, keeps the hexadecimal text at
  // eight digits.
  const colors = [useColor().primary, useBaseTheme().colorScheme.primary, useTavoroTheme().buttonStyle.colorEnabled];
  return <p>{colors.map((c) => c.toString(16)).join(' ')}</p>;
}

test('the brand teal is the primary colour everywhere a screen reads it', async () => {
  const theme = new ThemeImpl([new ThemeGroup(1, themeKiMLA, themeKiMLA)], new MemoryPreferences());
  await theme.initialize();
  render(<ThemeScope theme={theme} builder={() => <Probe />} />);
  expect(screen.getByText('ff14afa7 ff14afa7 ff14afa7')).toBeInTheDocument();
});

test('"from" styles change only the named properties of the base style', () => {
  const { homeCardStyle, usageCardStyle } = themeKiMLA;
  expect(homeCardStyle.balance).toEqual({ fontWeight: 700, fontSize: 20, color: 0xff333333 });
  expect(homeCardStyle.expiry).toEqual({ fontWeight: 400, fontSize: 13, color: 0xff555555 });
  expect(usageCardStyle.usedCaption).toEqual({ fontWeight: 300, fontSize: 12, color: 0xff777777 });
  // The base set itself is untouched.
  expect(themeKiMLA.textStyle.bold.fontSize).toBe(16);
  // The getter builds a new object at each read, so code must not compare these styles by
  // identity.
  expect(themeKiMLA.homeCardStyle).not.toBe(themeKiMLA.homeCardStyle);
});

test('the greys of the teal set are the neutral grey at two alphas', () => {
  // The alphas 51 and 200 are 33 and c8 in hexadecimal, placed above the same grey 9e9e9e.
  expect(themeKiMLA.color.grey).toBe(0x339e9e9e);
  expect(themeKiMLA.color.border).toBe(0xc89e9e9e);
  expect(themeKiMLA.textStyle.hint.color).toBe(0x66000000);
});
