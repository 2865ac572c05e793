/*
 * Renders buttons under a sample theme and checks the resulting inline styles and the reaction to
 * taps. The style tests cover how a variant's defaults, the button's own props and a partial style
 * record combine, and what happens when the outline colour is missing. The tap tests compare a
 * button that has a handler with a transparent one that has none. Expected colours go through one
 * conversion helper, so they can be compared as strings with what the element reports.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { cssColorValue } from '../../test/cssColorValue';
import { renderWithTheme } from '../../test/renderWithTheme';
import { SampleTheme } from '../../test/SampleTheme';
import { BorderRadius } from '../../themes/BorderRadius';
import { EdgeInsets } from '../../themes/EdgeInsets';
import type { UIButtonStyle } from '../../themes/style/UIButtonStyle';
import { UIButton } from './UIButton';

const theme = new SampleTheme(0xff0000aa);
const primary = cssColorValue(0xff0000aa);
const white = cssColorValue(0xffffffff);
const clear = cssColorValue(0x00000000);
const red = cssColorValue(0xffff0000);

/** A brand whose outlined record names no outline colour. */
class NoOutlineTheme extends SampleTheme {
  /**
   * Destructuring leaves the key out of the copy altogether, and the inherited record itself is
   * not changed.
   */
  override get styleBorderButton(): UIButtonStyle {
    const { colorBorder: _, ...rest } = super.styleBorderButton;
    return rest;
  }
}

/**
 * `getByRole` throws unless exactly one button is on the page, so a test must not leave two
 * mounted at once.
 */
function button() {
  return screen.getByRole('button');
}

describe('UIButton style merging', () => {
  // Columns are the name, the element, then the expected fill, outline colour and padding. The
  // last row sets `colorBody` to undefined and still expects the white fill, so an undefined field
  // counts as not set. Its padding of `symmetric(2, 1)` reads "1px 2px", because CSS puts the
  // vertical value first.
  test.each<[string, ReactElement, string, string, string]>([
    ['solid without a colour takes the primary fill', <UIButton.solid key="a" onTap={() => {}} />, primary, primary, '8px 24px'],
    ['solid with a colour fills and outlines in it', <UIButton.solid key="b" colorPrimary={0xffff0000} />, red, red, '8px 24px'],
    ['border without a colour outlines in the primary', <UIButton.border key="c" radius={BorderRadius.circular(4)} />, white, primary, '8px 24px'],
    ['border with a colour outlines in it', <UIButton.border key="d" colorBorder={0xffff0000} />, white, red, '8px 24px'],
    ['transparent has no fill, no outline, no padding', <UIButton.transparent key="e" />, clear, clear, '0px'],
    ['transparent keeps a given padding', <UIButton.transparent key="f" padding={EdgeInsets.all(5)} />, clear, clear, '5px'],
    [
      'an own record replaces only the fields it sets',
      <UIButton key="g" type="border" style={{ padding: EdgeInsets.symmetric(2, 1), colorBody: undefined }} />,
      white,
      primary,
      '1px 2px',
    ],
  ])('%s', (_, element, body, border, padding) => {
    renderWithTheme(element, theme);
    expect(button().style.background).toBe(body);
    expect(button().style.borderColor).toBe(border);
    expect(button().style.padding).toBe(padding);
  });

  // The expected colour is read from the shared theme, while the rendered theme is constructed
  // without an argument, so the test relies on both having the same `border` colour.
  test("a merged record without an outline colour falls back to the colour set's border", () => {
    renderWithTheme(<UIButton.border radius={BorderRadius.zero} />, new NoOutlineTheme());
    expect(button().style.borderColor).toBe(cssColorValue(theme.color.border));
  });

  test('without a width it spans its container; with one it keeps it', () => {
    const { unmount } = renderWithTheme(<UIButton.solid />, theme);
    expect(button().style.width).toBe('100%');
    // The first button has to go before the second is rendered, or the lookup would find two and
    // throw.
    unmount();
    renderWithTheme(<UIButton.solid width={64} height={46} />, theme);
    expect([button().style.width, button().style.height]).toEqual(['64px', '46px']);
  });
});

describe('UIButton taps', () => {
  test('a tap calls onTap once and shows a ripple', () => {
    const onTap = vi.fn();
    renderWithTheme(<UIButton.solid onTap={onTap}>Go</UIButton.solid>, theme);
    // `fireEvent` sends only the event it names, so the press and the click of a tap are fired
    // separately.
    fireEvent.pointerDown(button(), { clientX: 5, clientY: 5 });
    fireEvent.click(button());
    expect(onTap).toHaveBeenCalledTimes(1);
    // Matches part of the class name, since a CSS module may add to the name written in the
    // stylesheet.
    expect(button().querySelectorAll('[class*="ripple"]')).toHaveLength(1);
  });

  test('a transparent button without onTap is inert and shows no ripple', () => {
    renderWithTheme(<UIButton.transparent>Inert</UIButton.transparent>, theme);
    // The same two events that make a ripple on a button with a handler must leave none here.
    fireEvent.pointerDown(button());
    fireEvent.click(button());
    expect(button()).toHaveAttribute('aria-disabled', 'true');
    expect(button().querySelectorAll('[class*="ripple"]')).toHaveLength(0);
  });
});
