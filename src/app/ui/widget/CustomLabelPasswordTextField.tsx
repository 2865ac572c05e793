/*
 * Draws a labelled password input by wrapping the framework's obscured field in the shared label
 * layout. The caller's controller holds the text, and the shared field look supplies the styling.
 */
import { useId } from 'react';
import type { TextController } from '#framework/ui/widget/TextController';
import { UITextField } from '#framework/ui/widget/UITextField';
import { LabelledField, useFieldLook } from './LabelledField';

export interface CustomLabelPasswordTextFieldProps {
  controller: TextController;
  /** Already translated. */
  label: string;
  /** Already translated. */
  hint: string;
  /** "current-password" or "new-password". */
  autoComplete?: 'current-password' | 'new-password';
}

/** A labelled, one-line, obscured input with the show/hide toggle. */
export function CustomLabelPasswordTextField({ controller, label, hint, autoComplete }: CustomLabelPasswordTextFieldProps) {
  // Goes to both the label and the input, which ties them together; being unique per instance, it
  // keeps two password fields on one page apart.
  const id = useId();
  const look = useFieldLook();
  return (
    <LabelledField label={label} htmlFor={id}>
      <UITextField.password id={id} controller={controller} hint={hint} autoComplete={autoComplete} {...look} />
    </LabelledField>
  );
}
