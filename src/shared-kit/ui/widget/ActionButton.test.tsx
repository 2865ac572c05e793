/*
 * Renders the button under a real theme and checks the two things its props decide: how it looks
 * and whether it reacts. The looks table crosses filled and outlined with enabled, disabled and
 * overridden values, reading the inline styles that reach the DOM. The tap tests cover both looks
 * when disabled, and the handler and ripple when enabled.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { cssColorValue } from '#framework/test/cssColorValue';
import { renderWithTheme } from '#framework/test/renderWithTheme';
import { BorderRadius } from '#framework/themes/BorderRadius';
import { themeKiMLA } from '../../theme/KimlaTheme';
import { type ActionButtonProps, ActionButton } from './ActionButton';

/**
 * The expected colours pass through `cssColorValue` so that they can be compared with the strings
 * the DOM returns for a style.
 */
const teal = cssColorValue(0xff14afa7);
const grey = cssColorValue(0xffc9c9c9);
const white = cssColorValue(0xffffffff);
const dark = cssColorValue(0xff333333);
const red = cssColorValue(0xffff0000);
const greyText = cssColorValue(0xff8a8a8a);

describe('ActionButton looks', () => {
  // The columns after the props are body, outline, label colour and corner radius. The last row
  // shows the precedence: red is given, yet disabled wins and everything is grey.
  test.each<[string, Partial<ActionButtonProps>, string, string, string, string]>([
    ['filled', {}, teal, teal, white, '12px'],
    ['filled, disabled', { enabled: false }, grey, grey, greyText, '12px'],
    ['filled, own corners', { radius: BorderRadius.circular(4) }, teal, teal, white, '4px'],
    ['outlined', { inverse: true }, white, dark, dark, '12px'],
    ['outlined in a colour', { inverse: true, color: 0xffff0000 }, white, red, red, '12px'],
    ['outlined in a colour, disabled', { inverse: true, color: 0xffff0000, enabled: false }, grey, grey, greyText, '12px'],
  ])('%s', (_, props, body, border, label, radius) => {
    renderWithTheme(<ActionButton text="Go" {...props} />, themeKiMLA);
    const button = screen.getByRole('button');
    expect([button.style.background, button.style.borderColor, button.style.borderRadius]).toEqual([body, border, radius]);
    expect(screen.getByText('Go').style.color).toBe(label);
    // No row sets a height, so this checks the default in every look.
    expect(button.style.height).toBe('46px');
  });
});

describe('ActionButton taps', () => {
  test.each([
    ['filled', false],
    ['outlined', true],
  ])('a disabled %s button is inert and shows no ripple', (_, inverse) => {
    const onTap = vi.fn();
    renderWithTheme(<ActionButton text="Go" inverse={inverse} enabled={false} onTap={onTap} />, themeKiMLA);
    const button = screen.getByRole('button');
    // Pointer down is what would start a ripple and the click is what would run the action, so
    // both are sent.
    fireEvent.pointerDown(button);
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    expect(button.querySelectorAll('[class*="ripple"]')).toHaveLength(0);
    expect(button).toHaveAttribute('aria-disabled', 'true');
  });

  test('an enabled button runs its action with a faint ripple', () => {
    const onTap = vi.fn();
    renderWithTheme(<ActionButton text="Go" onTap={onTap} />, themeKiMLA);
    fireEvent.pointerDown(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    const ripple = screen.getByRole('button').querySelector('[class*="ripple"]') as HTMLElement;
    // 0x0a is 10, the alpha the button gives its black splash.
    expect(ripple.style.background).toBe(cssColorValue(0x0a000000));
  });
});
