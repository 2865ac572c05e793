/*
 * Covers the selectable buttons, the toggle container, the colour filter and the indexed list
 * through what they render and which taps they let through. The press button is driven with single
 * pointer events and a fake clock, because its look depends on when the finger leaves. The other
 * controls have their state passed in, so tables of props against expected styles suffice.
 * Pictures and the primary colour are taken from the theme, so a change of theme values does not
 * break the expectations.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { cssColor } from '#framework/themes/Color';
import { themeKiMLA } from '#kit/theme/KimlaTheme';
import { renderInApp } from '../../test/AppScope';
import { FilteredLayout } from './FilteredLayout';
import { IndexedList, IndexOutOfListError } from './IndexedList';
import { SelectableButton } from './SelectableButton';
import { SelectableStateButton } from './SelectableStateButton';
import { ToggleContainer } from './ToggleContainer';

describe('SelectableButton', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  async function showButton() {
    const onTap = vi.fn();
    await renderInApp(<SelectableButton pressedChild="pressed" normalChild="normal" onTap={onTap} square={false} />);
    const button = screen.getByRole('button');
    // Looked up again at each call, so that the style read belongs to the card as it is now.
    const card = () => button.firstElementChild as HTMLElement;
    return { onTap, button, card };
  }

  test('a quick tap runs onTap at once and keeps the pressed look 500 ms after release', async () => {
    const { onTap, button, card } = await showButton();
    expect(button).toHaveTextContent('normal');
    fireEvent.pointerDown(button);
    expect(button).toHaveTextContent('pressed');
    expect(card().style.backgroundImage).toContain(themeKiMLA.seasonStyle.longSelectedBackground);
    fireEvent.pointerUp(button);
    // Fired by hand, because a simulated pointer release does not produce a click, and onTap hangs
    // on the click alone.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    // Stops one millisecond short of the 500 ms release time; the next step of 1 ms reaches it, so
    // both sides of the limit are checked.
    act(() => vi.advanceTimersByTime(499));
    expect(button).toHaveTextContent('pressed');
    act(() => vi.advanceTimersByTime(1));
    expect(button).toHaveTextContent('normal');
    expect(card().style.backgroundImage).toBe('');
  });

  test('a touch dragged away shows the pressed look 500 ms and does not tap', async () => {
    const { onTap, button } = await showButton();
    fireEvent.pointerDown(button);
    // A cancelled touch takes the same release path as a lifted finger, but no click follows it.
    fireEvent.pointerCancel(button);
    act(() => vi.advanceTimersByTime(499));
    expect(button).toHaveTextContent('pressed');
    act(() => vi.advanceTimersByTime(1));
    expect(button).toHaveTextContent('normal');
    expect(onTap).not.toHaveBeenCalled();
  });

  test('a second touch within the half second is cleared by the first release', async () => {
    const { button } = await showButton();
    fireEvent.pointerDown(button);
    fireEvent.pointerUp(button);
    act(() => vi.advanceTimersByTime(300));
    fireEvent.pointerDown(button);
    // The first release was at 0 and its timer ends at 500; the second touch came at 300, so 300 +
    // 200 clears the look while that finger is still down.
    act(() => vi.advanceTimersByTime(200));
    expect(button).toHaveTextContent('normal');
  });
});

describe('SelectableStateButton', () => {
  test.each([
    [true, 'on', themeKiMLA.seasonStyle.squareSelectedBackground],
    [false, 'off', ''],
  ])('selected %s shows %s', async (selected, text, picture) => {
    const onTap = vi.fn();
    await renderInApp(<SelectableStateButton selected={selected} selectedChild="on" unselectedChild="off" onTap={onTap} />);
    const button = screen.getByRole('button');
    expect(button).toHaveTextContent(text);
    const card = button.firstElementChild as HTMLElement;
    // CSS puts the vertical value first, so the default of 14 horizontal and 20 vertical reads
    // 20px 14px.
    expect(card.style.padding).toBe('20px 14px');
    if (picture) expect(card.style.backgroundImage).toContain(picture);
    else expect(card.style.backgroundImage).toBe('');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ToggleContainer', () => {
  // The border follows selected alone, while the greying and the number of taps follow enabled
  // alone; the four rows cover every combination.
  test.each([
    [true, true, cssColor(themeKiMLA.color.primary), false, 1],
    [false, true, '#dadadaff', false, 1],
    [true, false, cssColor(themeKiMLA.color.primary), true, 0],
    [false, false, '#dadadaff', true, 0],
  ])('selected %s, enabled %s: border %s, greyed %s, taps %i', async (selected, enabled, border, greyed, taps) => {
    const onTap = vi.fn();
    const { container } = await renderInApp(
      <ToggleContainer selected={selected} enabled={enabled} onTap={onTap}>
        item
      </ToggleContainer>,
    );
    // The text sits directly in the styled box, so finding the text finds the element that carries
    // the border.
    const box = screen.getByText('item') as HTMLElement;
    // The DOM may rewrite a colour when it is set, so the expected border goes through an
    // element's style too and both strings have the same form.
    const probe = document.createElement('i');
    probe.style.border = `1px solid ${border}`;
    expect(box.style.border).toBe(probe.style.border);
    expect(container.querySelector('[data-filtered]') !== null).toBe(greyed);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(taps);
  });
});

describe('FilteredLayout', () => {
  test('multiplies each channel by the colour, alpha kept', async () => {
    const { container } = await renderInApp(
      <FilteredLayout filtered color={0xffdadada}>
        child
      </FilteredLayout>,
    );
    const matrix = container.querySelector('feColorMatrix')!;
    // Four rows of five numbers, for red, green, blue and alpha. 0xda is 218, and 218 / 255 =
    // 0.8549 on the diagonal scales each colour, while the 1 in the last row leaves alpha as it
    // was.
    expect(matrix.getAttribute('values')).toBe('0.8549 0 0 0 0  0 0.8549 0 0 0  0 0 0.8549 0 0  0 0 0 1 0');
    // SVG filters work in linear RGB by default, where the same factors would give a different
    // grey.
    expect(container.querySelector('filter')).toHaveAttribute('color-interpolation-filters', 'sRGB');
  });
});

describe('IndexedList', () => {
  test('builds the element at the index; an index outside the list is a mistake of the caller', async () => {
    await renderInApp(<IndexedList index={1} items={['a', 'b']} builder={(item) => <span>item {item}</span>} />);
    expect(screen.getByText('item b')).toBeInTheDocument();
    // Called as a plain function so that the error reaches the expectation directly. With two
    // items the last valid index is 1, so 2 is the first one outside.
    expect(() => IndexedList({ index: 2, items: ['a', 'b'], builder: () => null })).toThrow(IndexOutOfListError);
  });
});
