/*
 * Drives both field variants through rendered DOM and checks what reaches the input, the
 * controller and the change callback. An edit goes from the DOM event through the formatters into
 * the controller, then back to the field, except during a composition, when formatting waits for
 * its end. Tests that set the controller directly wrap the change in act, so that React has
 * rendered before the field is read. The keyboard table needs no DOM and calls its function
 * directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { SampleThemeScope } from '../../test/SampleThemeScope';
import { FilteringTextInputFormatter } from './FilteringTextInputFormatter';
import { InputBorder } from './InputBorder';
import { LengthLimitingTextInputFormatter } from './LengthLimitingTextInputFormatter';
import { TextController, type TextEditingValue } from './TextController';
import type { TextInputFormatter } from './TextInputFormatter';
import { type GeneralTextFieldProps, keyboardFor, UITextField } from './UITextField';

/**
 * Both variants require these three borders, so each render spreads them in.
 */
const borders = {
  disabledBorder: InputBorder.outline(0xffcccccc, 10),
  enabledBorder: InputBorder.outline(0xffcccccc, 10),
  focusedBorder: InputBorder.outline(0xff0000aa, 10),
};

/**
 * The caller's props are spread last and so override the defaults, including the hint. The
 * returned field is nevertheless looked up by the placeholder "Code", so a call with another hint
 * works only if a field with that placeholder is already on the page.
 */
function general(props: Partial<GeneralTextFieldProps> = {}) {
  const controller = props.controller ?? new TextController();
  const onChanged = vi.fn();
  render(
    <SampleThemeScope>
      <UITextField.general controller={controller} enabled hint="Code" onChanged={onChanged} {...borders} {...props} />
    </SampleThemeScope>,
  );
  return { controller, onChanged, field: screen.getByPlaceholderText('Code') as HTMLInputElement };
}

describe('keyboardFor', () => {
  // With no type given, the line limit picks it: exactly 1 gives text, while 3 or undefined gives
  // multiline. A given type wins but leaves the element alone, so phone without a limit is still a
  // textarea with the tel keyboard.
  test.each([
    [undefined, 1, 'input', 'text', 'text'],
    [undefined, undefined, 'textarea', 'multiline', 'text'],
    [undefined, 3, 'textarea', 'multiline', 'text'],
    ['number', 1, 'input', 'number', 'numeric'],
    ['phone', undefined, 'textarea', 'phone', 'tel'],
    ['emailAddress', 1, 'input', 'emailAddress', 'email'],
  ] as const)('type %s with %s line(s): %s, %s keyboard', (type, maxLines, element, inputType, inputMode) => {
    expect(keyboardFor(type, maxLines)).toMatchObject({ element, inputType, inputMode });
  });
});

describe('UITextField.general', () => {
  test('a one-line field is an input; without a limit it is a text area', () => {
    general({ maxLines: 1 });
    expect(screen.getByPlaceholderText('Code').tagName).toBe('INPUT');
    // The first field stays mounted, and it is the one the helper's "Code" lookup finds here; the
    // new field has to be queried by its own hint.
    general({ hint: 'Address' });
    expect(screen.getByPlaceholderText('Address').tagName).toBe('TEXTAREA');
  });

  test('formatters shape each edit and onChanged hears each change of the text', async () => {
    const { controller, onChanged, field } = general({
      maxLines: 1,
      inputType: 'number',
      formatters: [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(6)],
    });
    // Ten keystrokes give six reports: "a" and "-" are filtered out, and 7 and 8 exceed the limit
    // of six. Those four leave the controller's text as it was, so onChanged stays silent for
    // them.
    await userEvent.type(field, '12a34-5678');
    expect(field.value).toBe('123456');
    expect(controller.text).toBe('123456');
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['1', '12', '123', '1234', '12345', '123456']);
  });

  test('text set by code shows in the field', () => {
    const { controller, field } = general({ maxLines: 1 });
    act(() => {
      controller.text = '0123456789012345';
    });
    expect(field.value).toBe('0123456789012345');
  });

  test('a field that is not interactive takes typing but no copy, cut or paste', async () => {
    const { field } = general({ maxLines: 1, isInteractive: false });
    await userEvent.type(field, 'abc');
    expect(field.value).toBe('abc');
    // fireEvent returns false when a handler called preventDefault, which is how the guards block
    // these events. Typing arrives as input events, which have no such guard.
    for (const event of [fireEvent.copy, fireEvent.cut, fireEvent.paste, fireEvent.contextMenu]) {
      expect(event(field)).toBe(false);
    }
  });

  test('a disabled field takes no input, and neither do its prefix and suffix', () => {
    // The suffix is wrapped in a span that turns inert when the field is disabled; closest finds
    // that wrapper from the button.
    const { field } = general({ enabled: false, maxLines: 1, suffixWidget: <button type="button">Send</button> });
    expect(field).toBeDisabled();
    expect(screen.getByText('Send').closest('[inert]')).not.toBeNull();
  });
});

describe('composing with an input method', () => {
  /** Records the values it was asked to format, and upper-cases them. */
  function recording() {
    const seen: TextEditingValue[] = [];
    const formatter: TextInputFormatter = {
      // Upper-casing makes a formatter run visible in the field, while the recorded list shows how
      // often it ran and on what text.
      formatEditUpdate: (_, next) => {
        seen.push(next);
        return { ...next, text: next.text.toUpperCase() };
      },
    };
    return { seen, formatter };
  }

  test('nothing is reformatted while composing; the composed text is formatted once at the end', () => {
    const { seen, formatter } = recording();
    const { controller, onChanged, field } = general({ maxLines: 1, formatters: [formatter] });

    // Starting a composition stores the controller's value; while it is stored, edits bypass the
    // formatters and are marked as composing.
    fireEvent.compositionStart(field);
    fireEvent.input(field, { target: { value: 'n' } });
    fireEvent.input(field, { target: { value: 'ni' } });
    expect(field.value).toBe('ni');
    expect(controller.value.composing).toBe(true);
    expect(seen).toEqual([]);

    fireEvent.input(field, { target: { value: 'nihao' } });
    // The stored value is cleared first, then the whole text is formatted against it in a single
    // run. onChanged has by now also heard "n", "ni" and "nihao", so only its last call is
    // checked.
    fireEvent.compositionEnd(field);
    expect(seen.map((value) => value.text)).toEqual(['nihao']);
    expect(field.value).toBe('NIHAO');
    expect(controller.value).toMatchObject({ text: 'NIHAO', composing: false });
    expect(onChanged).toHaveBeenLastCalledWith('NIHAO');
  });

  test('a composition that would overfill a limited field is cut when it ends', () => {
    const { controller, field } = general({
      maxLines: 1,
      formatters: [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(6)],
    });
    // The composition must start from existing text, so that the four characters it adds bring the
    // total to eight, two over the limit.
    act(() => {
      controller.text = '1234';
    });
    fireEvent.compositionStart(field);
    // Neither the non-digits nor the excess length is touched yet, since rewriting the field now
    // would disturb the running composition.
    fireEvent.input(field, { target: { value: '1234五六七八' } });
    expect(field.value).toBe('1234五六七八');
    // The composed characters become digits, still eight in all. At the end the digit filter keeps
    // all eight and the limit cuts them to "123456".
    fireEvent.input(field, { target: { value: '12345678' } });
    fireEvent.compositionEnd(field);
    expect(field.value).toBe('123456');
  });
});

describe('UITextField.password', () => {
  // The text starts hidden and each tap flips it, so an even count ends obscured with the grey
  // tint and an odd count ends readable with the theme's secondary colour.
  test.each([
    [0, 'password', '/hide.svg', 'rgb(158, 158, 158)', 'false'],
    [1, 'text', '/show.svg', 'rgb(0, 170, 0)', 'true'],
    [2, 'password', '/hide.svg', 'rgb(158, 158, 158)', 'false'],
  ])('after %i tap(s) of the toggle: %s, %s in %s', async (taps, type, image, tint, pressed) => {
    const controller = new TextController('s3cret');
    render(
      <SampleThemeScope>
        <UITextField.password controller={controller} hint="Password" {...borders} />
      </SampleThemeScope>,
    );
    const toggle = screen.getByRole('button');
    for (let tap = 0; tap < taps; tap++) await userEvent.click(toggle);
    const field = screen.getByPlaceholderText('Password') as HTMLInputElement;
    // The toggle's picture is a span whose background colour shows through an image mask, so
    // source and tint are read from two separate style properties.
    const picture = toggle.firstElementChild as HTMLElement;
    expect(field.type).toBe(type);
    expect(field.value).toBe('s3cret');
    expect(toggle).toHaveAttribute('aria-pressed', pressed);
    expect(picture.style.maskImage).toBe(`url("${image}")`);
    expect(picture.style.backgroundColor).toBe(tint);
  });

  test('the toggle keeps the focus in the field', async () => {
    render(
      <SampleThemeScope>
        <UITextField.password controller={new TextController()} hint="Password" {...borders} />
      </SampleThemeScope>,
    );
    const field = screen.getByPlaceholderText('Password');
    await userEvent.click(field);
    // userEvent sends a pointer press before the click. The toggle prevents that press's default
    // action, without which the button would take the focus.
    await userEvent.click(screen.getByRole('button'));
    expect(field).toHaveFocus();
  });
});
