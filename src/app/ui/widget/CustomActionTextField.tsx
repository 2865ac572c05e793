import { useEffect, useState } from 'react';
import type { TextController } from '#framework/ui/widget/TextController';
import type { TextInputFormatter } from '#framework/ui/widget/TextInputFormatter';
import type { TextInputType } from '#framework/ui/widget/UITextField';
import { useLatest } from '#framework/ui/widget/useLatest';
import { CustomLabelTextField } from './CustomLabelTextField';
import { FieldActionButton } from './FieldActionButton';

export interface CustomActionTextFieldProps {
  /** Whether the text allows the action. */
  validator: (text: string) => boolean;
  label: string;
  hint: string;
  actionText: string;
  onAction: () => void;
  controller: TextController;
  inputType?: TextInputType;
  formatters?: readonly TextInputFormatter[];
  /** True unless given; a disabled field's action cannot be tapped either. */
  enabled?: boolean;
  maxLines?: number;
  autoComplete?: string;
}

/**
 * A labelled field with a small action button inside it, enabled while the validator accepts
 * the text. The button waits for the first change of the text, even when the controller
 * already holds some.
 */
export function CustomActionTextField(props: CustomActionTextFieldProps) {
  const { controller, label, hint, actionText, onAction, inputType, formatters, enabled = true, maxLines, autoComplete } = props;
  const [actionEnabled, setActionEnabled] = useState(false);
  const validator = useLatest(props.validator);

  useEffect(() => {
    let seen = controller.text;
    const onChange = () => {
      if (controller.text === seen) return;
      seen = controller.text;
      setActionEnabled(validator.current(seen));
    };
    controller.addListener(onChange);
    return () => controller.removeListener(onChange);
  }, [controller, validator]);

  return (
    <CustomLabelTextField
      controller={controller}
      label={label}
      hint={hint}
      enabled={enabled}
      inputType={inputType}
      formatters={formatters}
      maxLines={maxLines}
      autoComplete={autoComplete}
      suffixWidget={<FieldActionButton text={actionText} enabled={actionEnabled} onTap={onAction} />}
    />
  );
}
