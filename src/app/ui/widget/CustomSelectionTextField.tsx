import { type ChangeEvent, type CSSProperties, useId, useState } from 'react';
import { useTextStyle } from '#framework/extension/useTheme';
import { cssColor } from '#framework/themes/Color';
import { textStyleCss } from '#framework/themes/TextStyle';
import { TextController } from '#framework/ui/widget/TextController';
import { UITextField } from '#framework/ui/widget/UITextField';
import styles from './CustomSelectionTextField.module.css';
import { LabelledField, useFieldLook } from './LabelledField';

export interface CustomSelectionTextFieldProps<T> {
  label: string;
  hint: string;
  items: readonly T[];
  /** The current choice; the hint shows while it is absent or not among the items. */
  value?: T;
  itemLabel: (item: T) => string;
  onChanged: (item: T) => void;
}

const noChoice = '';

/**
 * A labelled drop-down choice drawn as a text field. It keeps no choice of its own: the
 * caller shows the chosen item by building it again with the new value.
 */
export function CustomSelectionTextField<T>({ label, hint, items, value, itemLabel, onChanged }: CustomSelectionTextFieldProps<T>) {
  const id = useId();
  const look = useFieldLook();
  const textStyle = useTextStyle();
  const arrowColor = cssColor(textStyle.hint.color ?? 0x66000000);
  const [frame] = useState(() => new TextController());
  const index = value === undefined ? -1 : items.indexOf(value);
  const chosen = index >= 0;

  const shown = chosen ? String(index) : noChoice;
  const onChange = (event: ChangeEvent<HTMLSelectElement>) => {
    const select = event.currentTarget;
    const picked = Number(select.value);
    const pickedValue = select.value;
    // The list shows the caller's value, not the pick: put it back at once. A caller that takes
    // the pick builds this field again with it; one that does not leaves the list as it was,
    // though nothing renders again then.
    select.value = shown;
    if (pickedValue !== noChoice && picked in items) onChanged(items[picked]!);
  };

  return (
    <LabelledField label={label} htmlFor={id}>
      <div className={styles.stack}>
        <UITextField.general
          controller={frame}
          enabled={false}
          isInteractive={false}
          maxLines={1}
          disabledBorder={look.enabledBorder}
          enabledBorder={look.enabledBorder}
          focusedBorder={look.enabledBorder}
        />
        <select
          id={id}
          className={styles.select}
          value={shown}
          onChange={onChange}
          style={textStyleCss(chosen ? look.inputTextStyle : look.hintTextStyle) as CSSProperties}
        >
          <option value={noChoice} disabled hidden>
            {hint}
          </option>
          {items.map((item, at) => (
            // Items need not have keys of their own; the list is rebuilt as a whole.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <option key={at} value={String(at)} style={textStyleCss(textStyle.regular) as CSSProperties}>
              {itemLabel(item)}
            </option>
          ))}
        </select>
        <svg className={styles.arrow} viewBox="0 0 12 8" aria-hidden="true">
          <path d="M1 1.5 6 6.5 11 1.5" fill="none" stroke={arrowColor} strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </div>
    </LabelledField>
  );
}
