/*
 * Renders a small login page inside UIKeyboard and clicks its parts. Focus stands in for the
 * on-screen keyboard: a field that keeps the focus means it stays open, a blurred one that it
 * closes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test, vi } from 'vitest';
import { SampleThemeScope } from '../../test/SampleThemeScope';
import { InputBorder } from './InputBorder';
import { TextController } from './TextController';
import { UIKeyboard } from './UIKeyboard';
import { UITextField } from './UITextField';

const border = InputBorder.outline(0xffcccccc);

function page(onSubmit = vi.fn()) {
  render(
    <SampleThemeScope>
      <UIKeyboard>
        <h1>Login</h1>
        <UITextField.general
          controller={new TextController()}
          enabled
          maxLines={1}
          hint="Mobile number"
          prefixWidget={<span>+60</span>}
          disabledBorder={border}
          enabledBorder={border}
          focusedBorder={border}
        />
        <button type="button" onClick={onSubmit}>
          Log in
        </button>
      </UIKeyboard>
    </SampleThemeScope>,
  );
  return { onSubmit, field: screen.getByPlaceholderText('Mobile number') };
}

// The heading is no control, so the click handler blurs the field. For the button the default
// action of pointerdown is prevented, so the focus never leaves the field.
test.each([
  ['empty space', 'Login', false],
  ['a button', 'Log in', true],
  ["the field's own prefix", '+60', true],
])('a tap on %s ("%s"): keyboard stays open = %s', async (_, target, staysOpen) => {
  const { field } = page();
  // The field needs the focus first, or there would be nothing for the second click to take away
  // or keep.
  await userEvent.click(field);
  await userEvent.click(screen.getByText(target));
  if (staysOpen) expect(field).toHaveFocus();
  else expect(field).not.toHaveFocus();
});

test('a button inside runs as usual', async () => {
  const { onSubmit } = page();
  await userEvent.click(screen.getByRole('button', { name: 'Log in' }));
  expect(onSubmit).toHaveBeenCalledOnce();
});
