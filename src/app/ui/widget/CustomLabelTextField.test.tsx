/*
 * Checks the labelled form fields: the general text input, the password input and the drop-down.
 * Each test finds its control through the label text, so it also proves that label and control are
 * tied together. Fields are rendered inside the app scope, which lets the outline colours be
 * compared with the theme's own values.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { cssColor } from '#framework/themes/Color';
import { TextController } from '#framework/ui/widget/TextController';
import { themeKiMLA } from '#kit/theme/KimlaTheme';
import { renderInApp } from '../../test/AppScope';
import { CustomLabelPasswordTextField } from './CustomLabelPasswordTextField';
import { CustomLabelTextField } from './CustomLabelTextField';
import { CustomSelectionTextField } from './CustomSelectionTextField';

describe('CustomLabelTextField', () => {
  test('a bold label names the field; the outline is rounded 10 in the border colour', async () => {
    const { container } = await renderInApp(
      <CustomLabelTextField controller={new TextController()} label="Email" hint="name@example.com" maxLines={1} />,
    );
    const field = screen.getByLabelText('Email');
    expect(field).toHaveAttribute('placeholder', 'name@example.com');
    expect(screen.getByText('Email').style.fontWeight).toBe('700');
    // The outline is passed to the stylesheet as custom properties on this wrapper, so the checks
    // read those properties and not a computed border.
    const box = container.querySelector<HTMLElement>('[data-ui-text-field]')!;
    expect(box.style.getPropertyValue('--enabled-radius')).toBe('10px');
    expect(box.style.getPropertyValue('--enabled-color')).toBe(cssColor(themeKiMLA.color.border));
    expect(box.style.getPropertyValue('--focused-color')).toBe(cssColor(themeKiMLA.color.primary));
  });

  test('without a line limit or keyboard kind it grows with its text on the multi-line keyboard', async () => {
    await renderInApp(<CustomLabelTextField controller={new TextController()} label="Email" hint="" />);
    // The element kind shows the mode: with no `maxLines` the field is a `textarea`, which can
    // hold several lines.
    expect(screen.getByLabelText('Email').tagName).toBe('TEXTAREA');
  });

  test('passes edits, affixes and the enabled flag through', async () => {
    const onChanged = vi.fn();
    const controller = new TextController();
    await renderInApp(
      <CustomLabelTextField
        controller={controller}
        label="Mobile Number"
        hint="0123456789"
        inputType="phone"
        maxLines={1}
        prefixWidget={<span>+60</span>}
        suffixWidget={<span>check</span>}
        onChanged={onChanged}
      />,
    );
    await userEvent.type(screen.getByLabelText('Mobile Number'), '12');
    // The callback gets the whole text after each keystroke, not the added character: typing "12"
    // yields "1", then "12".
    expect(onChanged.mock.calls).toEqual([['1'], ['12']]);
    expect(screen.getByText('+60')).toBeInTheDocument();
    expect(screen.getByText('check')).toBeInTheDocument();
  });

  test('a disabled field takes no input', async () => {
    await renderInApp(<CustomLabelTextField controller={new TextController('x')} label="Name" hint="" enabled={false} />);
    expect(screen.getByLabelText('Name')).toBeDisabled();
  });
});

describe('CustomLabelPasswordTextField', () => {
  test('is one obscured line with the show/hide toggle', async () => {
    await renderInApp(<CustomLabelPasswordTextField controller={new TextController()} label="Password" hint="Enter password" />);
    const field = screen.getByLabelText('Password') as HTMLInputElement;
    expect(field.type).toBe('password');
    // Found by its unpressed state and not by a name. `getByRole` throws unless exactly one button
    // matches, so this also proves that the toggle starts off and is the only such button.
    await userEvent.click(screen.getByRole('button', { pressed: false }));
    expect(field.type).toBe('text');
  });
});

describe('CustomSelectionTextField', () => {
  // The tests pass these same objects as `items` and `value`. The field finds the choice with
  // `indexOf`, which compares by identity, so an equal copy of an entry would show the hint
  // instead.
  const states = [
    { code: 'JHR', name: 'Johor' },
    { code: 'SGR', name: 'Selangor' },
  ];

  // Picking "Selangor" sets the list's value to "1". The handler remembers it, puts back the empty
  // value of the hint option, then passes on `items[1]`. The mock callback renders nothing again,
  // so the hint seen at the end comes from that reset alone.
  test('shows the hint until chosen and hands the chosen item to onChanged without keeping it', async () => {
    const onChanged = vi.fn();
    await renderInApp(
      <CustomSelectionTextField label="State" hint="Select state" items={states} itemLabel={(s) => s.name} onChanged={onChanged} />,
    );
    const select = screen.getByLabelText('State') as HTMLSelectElement;
    expect(select.selectedOptions[0]!.textContent).toBe('Select state');
    await userEvent.selectOptions(select, 'Selangor');
    expect(onChanged).toHaveBeenCalledWith(states[1]);
    expect(select.selectedOptions[0]!.textContent).toBe('Select state');
  });

  test('shows the given value', async () => {
    await renderInApp(
      <CustomSelectionTextField label="State" hint="Select state" items={states} value={states[0]} itemLabel={(s) => s.name} onChanged={() => {}} />,
    );
    // `states[0]` has index 0, which must still count as chosen: the field tests for `index >= 0`,
    // and the option's value is the string "0".
    expect((screen.getByLabelText('State') as HTMLSelectElement).selectedOptions[0]!.textContent).toBe('Johor');
  });
});
