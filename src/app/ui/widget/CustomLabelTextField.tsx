import { type ReactNode, useId } from 'react';
import type { TextController } from '#framework/ui/widget/TextController';
import type { TextInputFormatter } from '#framework/ui/widget/TextInputFormatter';
import { type TextInputType, UITextField } from '#framework/ui/widget/UITextField';
import { LabelledField, useFieldLook } from './LabelledField';

export interface CustomLabelTextFieldProps {
  /** Holds the text; the caller owns it. */
  controller: TextController;
  /** Already translated. */
  label: string;
  /** Already translated. */
  hint: string;
  /** True unless given. */
  enabled?: boolean;
  suffixWidget?: ReactNode;
  prefixWidget?: ReactNode;
  onChanged?: (text: string) => void;
  inputType?: TextInputType;
  formatters?: readonly TextInputFormatter[];
  /** No limit when absent: the field grows with its text (and, without `inputType`, offers the multi-line keyboard). */
  maxLines?: number;
  /** The autofill hint ("username", "email", "one-time-code" …). */
  autoComplete?: string;
}

/** A labelled text input: the app's form field, and the base of its action and TAC fields. */
export function CustomLabelTextField({ label, enabled = true, ...field }: CustomLabelTextFieldProps) {
  const id = useId();
  const look = useFieldLook();
  return (
    <LabelledField label={label} htmlFor={id}>
      <UITextField.general id={id} enabled={enabled} {...look} {...field} />
    </LabelledField>
  );
}
