/*
 * Checks when the action button inside the field switches on and off as its text changes, by
 * typing or through the controller. `showField` renders a six-digit PIN field and returns the
 * controller, the `onAction` mock and helpers that look the button up afresh on each call.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { TextController } from '#framework/ui/widget/TextController';
import { renderInApp } from '../../test/AppScope';
import { CustomActionTextField } from './CustomActionTextField';

const sixDigits = (text: string) => /^\d{6}$/.test(text);

async function showField({ text = '', enabled = true } = {}) {
  const controller = new TextController(text);
  const onAction = vi.fn();
  const view = await renderInApp(
    <CustomActionTextField
      validator={sixDigits}
      label="PIN"
      hint="Enter your PIN"
      actionText="Redeem"
      onAction={onAction}
      controller={controller}
      enabled={enabled}
      maxLines={1}
    />,
  );
  const button = () => screen.getByRole('button', { name: 'Redeem' });
  // The button signals its off state by `aria-disabled`, so that attribute is read here.
  const actionOn = () => !button().hasAttribute('aria-disabled');
  return { ...view, controller, onAction, button, actionOn, input: screen.getByLabelText('PIN') as HTMLInputElement };
}

describe('CustomActionTextField', () => {
  // Typing goes to the end of the existing text: in the last row `{Backspace}` turns "123456" into
  // "12345", which differs from the text seen at mount, so the validator runs and refuses it.
  test.each([
    ['valid text typed', '', '123456', true],
    ['invalid text typed', '', '12345', false],
    ['valid text edited into invalid', '123456', '{Backspace}', false],
  ])('%s: the action is on: %j', async (_, start, typed, expected) => {
    const field = await showField({ text: start });
    await userEvent.type(field.input, typed);
    expect(field.actionOn()).toBe(expected);
  });

  test('text put in by code before the first edit leaves the action off until the text changes', async () => {
    const field = await showField({ text: '123456' });
    expect(field.actionOn()).toBe(false);
    fireEvent.click(field.button());
    expect(field.onAction).not.toHaveBeenCalled();
    act(() => {
      // Moving the selection leaves the text at "123456", equal to the last text the field saw, so
      // it must not count as an edit even though the validator would accept that text.
      field.controller.selection = { start: 0, end: 3 };
    });
    expect(field.actionOn()).toBe(false);
    act(() => {
      field.controller.text = '654321';
    });
    expect(field.actionOn()).toBe(true);
    fireEvent.click(field.button());
    expect(field.onAction).toHaveBeenCalledTimes(1);
  });

  test('a disabled field takes no input and its action cannot be tapped', async () => {
    const field = await showField({ enabled: false });
    act(() => {
      // This valid text satisfies the validator, so the lock checked below has to come from the
      // `inert` ancestor and not from the button's own state.
      field.controller.text = '123456';
    });
    expect(field.input).toBeDisabled();
    expect(field.button().closest('[inert]')).not.toBeNull();
  });
});
