import type { ReactNode } from 'react';
import { useColor, useTextStyle } from '#framework/extension/useTheme';
import type { TextStyle } from '#framework/themes/TextStyle';
import { InputBorder } from '#framework/ui/widget/InputBorder';
import { UIText } from '#framework/ui/widget/UIText';

/** The outline and text styles that every labelled field of the app shares. */
export interface FieldLook {
  disabledBorder: InputBorder;
  enabledBorder: InputBorder;
  focusedBorder: InputBorder;
  hintTextStyle: TextStyle;
  inputTextStyle: TextStyle;
}

const radius = 10;

/** A rounded outline in the border colour, in the primary colour while focused. */
export function useFieldLook(): FieldLook {
  const color = useColor();
  const textStyle = useTextStyle();
  return {
    disabledBorder: InputBorder.outline(color.border, radius),
    enabledBorder: InputBorder.outline(color.border, radius),
    focusedBorder: InputBorder.outline(color.primary, radius),
    hintTextStyle: textStyle.hint,
    inputTextStyle: textStyle.regular,
  };
}

interface LabelledFieldProps {
  label: string;
  /** The id of the field the label names. */
  htmlFor: string;
  children: ReactNode;
}

/** A bold label above its field, both at the start edge. */
export function LabelledField({ label, htmlFor, children }: LabelledFieldProps) {
  const bold = useTextStyle().bold;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 8 }}>
      <label htmlFor={htmlFor} style={{ alignSelf: 'flex-start' }}>
        <UIText text={label} textStyle={bold} />
      </label>
      {children}
    </div>
  );
}
