/*
 * Checks the framed form fields and the separated helper in a rendered DOM. The field tests read
 * what the page shows: the frame colour as focus moves, the label, and the alerts that
 * FormController.validate brings up. The closing table covers the separators, down to an empty
 * list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { renderWithTheme } from '#framework/test/renderWithTheme';
import { cssColor } from '#framework/themes/Color';
import { TextController } from '#framework/ui/widget/TextController';
import { themeKiMLA } from '#kit/theme/KimlaTheme';
import { FormFieldDropDownContainer, FormFieldInputContainer, lightGrey } from './FormFields';
import { separated } from './separated';
import { FormController, WoxForm } from './WoxForm';

/**
 * Climbs from the input to the nearest element carrying data-focused, which is its FocusFrame.
 */
const frameOf = (element: HTMLElement) => element.closest<HTMLElement>('[data-focused]')!;
const frameColour = (element: HTMLElement) => frameOf(element).style.getPropertyValue('--frame-color');

describe('the framed fields', () => {
  test('the frame turns to the brand colour while the field has the focus, and back to light grey after', () => {
    renderWithTheme(
      <>
        <FormFieldInputContainer label="Mobile number" hint="0123456789" controller={new TextController()} />
        <button type="button">elsewhere</button>
      </>,
      themeKiMLA,
    );
    const field = screen.getByLabelText('Mobile number');
    expect(frameColour(field)).toBe(cssColor(lightGrey));
    act(() => field.focus());
    expect(frameColour(field)).toBe(cssColor(themeKiMLA.color.primary));
    // The button lies outside the frame, so the blur's relatedTarget is not contained in it and
    // the frame goes idle; a target inside would keep the colour.
    act(() => screen.getByRole('button', { name: 'elsewhere' }).focus());
    expect(frameColour(field)).toBe(cssColor(lightGrey));
  });

  test('without a label only the framed input shows', () => {
    renderWithTheme(<FormFieldInputContainer hint="Identification number" controller={new TextController()} />, themeKiMLA);
    const input = screen.getByPlaceholderText('Identification number');
    expect(frameOf(input).querySelector('label')).toBeNull();
  });

  test('errors show only once the form validates, and stay until the next validation', () => {
    const form = new FormController();
    const controller = new TextController();
    const required = (text: string) => (text.trim() === '' ? 'Required' : null);
    renderWithTheme(
      <WoxForm controller={form}>
        <FormFieldInputContainer label="Mobile number" hint="" controller={controller} validator={required} />
        <FormFieldDropDownContainer
          label="State"
          hint="Choose"
          items={[{ value: 'SGR', label: 'Selangor' }]}
          value={null}
          validator={(value) => (value === null ? 'Choose a state' : null)}
        />
      </WoxForm>,
      themeKiMLA,
    );
    expect(screen.queryByRole('alert')).toBeNull();
    // Starts true, so the false expected below can only come from validate().
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    // Both alerts appear after one pass because validate runs each field before combining its
    // result; stopping at the first error would leave the drop-down without one.
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(['Required', 'Choose a state']);

    // Typing runs no validator, so the old error stays although "0123" would pass. The next
    // validation clears it, while the state is still null and keeps its alert.
    fireEvent.input(screen.getByLabelText('Mobile number'), { target: { value: '0123' } });
    expect(screen.getByText('Required')).toBeInTheDocument();
    act(() => {
      form.validate();
    });
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(['Choose a state']);
  });
});

// Between n children stand n - 1 separators: 4 children give 7 entries, 1 gives no separator, and
// 0 gives nothing at all.
test.each([
  [4, ['a', '|', 'b', '|', 'c', '|', 'd']],
  [1, ['a']],
  [0, []],
])('a column of %i children, separated, holds %j', (count, expected) => {
  const children = ['a', 'b', 'c', 'd'].slice(0, count).map((name) => <span key={name}>{name}</span>);
  const { container } = render(<div>{separated(children, <i>|</i>)}</div>);
  expect([...container.firstElementChild!.children].map((child) => child.textContent)).toEqual(expected);
});
