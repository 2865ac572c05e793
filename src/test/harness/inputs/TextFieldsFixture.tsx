/*
 * Shows three text fields next to counters that tests can read: the code as the controller holds
 * it, the number of changes and the number of taps on the button. Only the code field reports
 * changes; the button merely counts and sends nothing.
 */
import { useState } from 'react';
import { useListenable } from '#framework/state/useListenable';
import { FilteringTextInputFormatter } from '#framework/ui/widget/FilteringTextInputFormatter';
import { InputBorder } from '#framework/ui/widget/InputBorder';
import { LengthLimitingTextInputFormatter } from '#framework/ui/widget/LengthLimitingTextInputFormatter';
import { TextController } from '#framework/ui/widget/TextController';
import { UIKeyboard } from '#framework/ui/widget/UIKeyboard';
import { UITextField } from '#framework/ui/widget/UITextField';

const borders = {
  disabledBorder: InputBorder.outline(0xc89e9e9e, 10),
  enabledBorder: InputBorder.outline(0xc89e9e9e, 10),
  focusedBorder: InputBorder.outline(0xff14afa7, 10),
};
/**
 * The filter stands before the limit so that dropped characters don't use up the six places.
 * Filtering "12a3456" first gives 123456, while limiting first would cut it to "12a345" and leave
 * five digits.
 */
const digitsUpToSix = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(6)];

/** A form in a keyboard-closing page: a six-digit code, a password, a growing note and a button. */
export function TextFieldsFixture() {
  // Created once per mount, so typed text survives the re-renders that the counters cause.
  const [controllers] = useState(() => ({ code: new TextController(), password: new TextController(), note: new TextController() }));
  const [sent, setSent] = useState(0);
  const [changes, setChanges] = useState(0);
  // Without this subscription the printed code would be refreshed only when some other state
  // changed.
  useListenable(controllers.code);
  return (
    <UIKeyboard>
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <p>Sign in</p>
        <UITextField.general
          controller={controllers.code}
          enabled
          maxLines={1}
          inputType="number"
          hint="Code"
          formatters={digitsUpToSix}
          prefixWidget={<span style={{ paddingLeft: 16 }}>ABC -</span>}
          onChanged={() => setChanges((n) => n + 1)}
          {...borders}
        />
        <UITextField.password controller={controllers.password} hint="Password" {...borders} />
        <UITextField.general controller={controllers.note} enabled hint="Note" {...borders} />
        <button type="button" onClick={() => setSent((n) => n + 1)}>
          Send
        </button>
        <p>
          code <output data-testid="code">{controllers.code.text}</output>, changes <output data-testid="changes">{changes}</output>,
          sent <output data-testid="sent">{sent}</output>
        </p>
      </div>
    </UIKeyboard>
  );
}
