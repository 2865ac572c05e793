import { type CSSProperties, type FocusEvent, type ReactNode, useId, useState } from 'react';
import { BorderRadius } from '#framework/themes/BorderRadius';
import { useColor } from '#framework/extension/useTheme';
import { type Color, cssColor } from '#framework/themes/Color';
import { InputBorder } from '#framework/ui/widget/InputBorder';
import { TextController } from '#framework/ui/widget/TextController';
import { type TextInputType, UITextField } from '#framework/ui/widget/UITextField';
import { UIText } from '#framework/ui/widget/UIText';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import styles from './formFields.module.css';
import { useFieldError, type Validator } from './WoxForm';

/** The grey of an idle outline. */
export const lightGrey: Color = 0xffe0e0e0;
const none: InputBorder = { color: 0x00000000, width: 0, radius: BorderRadius.zero };

export interface DropDownItem<T> {
  readonly value: T;
  /** Already translated. */
  readonly label: string;
}

function Label({ text, htmlFor }: { text: string; htmlFor: string }) {
  const { textStyle } = useTavoroTheme();
  return (
    <label htmlFor={htmlFor}>
      <UIText text={text} textStyle={textStyle.medium} />
    </label>
  );
}

function FieldError({ error }: { error: string | null }) {
  return error === null ? null : (
    <span className={styles.error} role="alert">
      {error}
    </span>
  );
}

export interface FormFieldInputProps {
  label: string;
  hint: string;
  /** The text it starts with (what the owner kept from an earlier visit); "" by default. */
  initialValue?: string;
  validator?: Validator<string>;
  keyboardType?: TextInputType;
  onChanged?: (text: string) => void;
}

/** A labelled outlined text field whose text lives in the field itself. */
export function FormFieldInput({ label, hint, initialValue = '', validator, keyboardType, onChanged }: FormFieldInputProps) {
  const id = useId();
  const primary = useColor().primary;
  const [controller] = useState(() => new TextController(initialValue));
  const error = useFieldError(validator, () => controller.text);
  return (
    <div className={styles.column}>
      <Label text={label} htmlFor={id} />
      <UITextField.general
        id={id}
        controller={controller}
        enabled
        hint={hint}
        maxLines={1}
        inputType={keyboardType}
        onChanged={onChanged}
        enabledBorder={InputBorder.outline(lightGrey, 8)}
        focusedBorder={InputBorder.outline(primary, 8)}
        disabledBorder={InputBorder.outline(lightGrey, 8)}
      />
      <FieldError error={error} />
    </div>
  );
}

export interface FormFieldDropDownProps<T> {
  label: string;
  hint: string;
  items: readonly DropDownItem<T>[];
  /** The value it starts with chosen, when the items hold it; nothing by default. */
  initialValue?: T | null;
  onChanged?: (value: T | null) => void;
}

/** A native list over the items; the choice is kept here, the value handed on. */
function Select<T>({
  id,
  hint,
  items,
  chosen,
  onChosen,
  className,
}: {
  id: string;
  hint: string;
  items: readonly DropDownItem<T>[];
  chosen: number;
  onChosen: (index: number) => void;
  className: string;
}) {
  return (
    <select id={id} className={className} value={chosen} onChange={(event) => onChosen(Number(event.currentTarget.value))}>
      <option value={-1} disabled hidden>
        {hint}
      </option>
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: an option is its place in the list; labels may repeat
        <option key={index} value={index}>
          {item.label}
        </option>
      ))}
    </select>
  );
}

/** A labelled outlined drop-down that starts with nothing chosen and keeps the user's choice. */
export function FormFieldDropDown<T>({ label, hint, items, initialValue = null, onChanged }: FormFieldDropDownProps<T>) {
  const id = useId();
  const [chosenValue, setChosenValue] = useState<{ value: T | null }>({ value: initialValue });
  // Kept as the value, so the choice stays when the items arrive after the first frame.
  const chosen = chosenValue.value === null ? -1 : items.findIndex((item) => Object.is(item.value, chosenValue.value));
  return (
    <div className={styles.column}>
      <Label text={label} htmlFor={id} />
      <Select
        id={id}
        hint={hint}
        items={items}
        chosen={chosen}
        className={styles.select}
        onChosen={(index) => {
          const value = items[index]?.value ?? null;
          setChosenValue({ value });
          onChanged?.(value);
        }}
      />
    </div>
  );
}

/** A frame whose border turns to the brand colour while anything inside it has the focus. */
function FocusFrame({ children }: { children: ReactNode }) {
  const primary = useColor().primary;
  const [focused, setFocused] = useState(false);
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setFocused(false);
  };
  return (
    <div
      className={styles.frame}
      data-focused={focused}
      style={{ '--frame-color': cssColor(focused ? primary : lightGrey) } as CSSProperties}
      onFocus={() => setFocused(true)}
      onBlur={onBlur}
    >
      {children}
    </div>
  );
}

/** A framed field: its label (when given) and its input inside one frame, its error under it. */
function FramedField({ label, id, error, children }: { label?: string; id: string; error: string | null; children: ReactNode }) {
  return (
    <div className={styles.column}>
      <FocusFrame>
        {label !== undefined && <Label text={label} htmlFor={id} />}
        {children}
      </FocusFrame>
      <FieldError error={error} />
    </div>
  );
}

export interface FormFieldInputContainerProps {
  label?: string;
  hint: string;
  controller: TextController;
  keyboardType?: TextInputType;
  validator?: Validator<string>;
  onChanged?: (text: string) => void;
}

/** A framed text field: label and borderless input inside one frame that follows the focus. */
export function FormFieldInputContainer({ label, hint, controller, keyboardType, validator, onChanged }: FormFieldInputContainerProps) {
  const id = useId();
  const error = useFieldError(validator, () => controller.text);
  return (
    <FramedField label={label} id={id} error={error}>
        <UITextField.general
          id={id}
          controller={controller}
          enabled
          hint={hint}
          maxLines={1}
          inputType={keyboardType}
          onChanged={onChanged}
          enabledBorder={none}
          focusedBorder={none}
          disabledBorder={none}
        />
    </FramedField>
  );
}

export interface FormFieldDropDownContainerProps<T> {
  label: string;
  hint: string;
  items: readonly DropDownItem<T>[];
  /** The chosen value; the owner keeps it. */
  value: T | null;
  validator?: Validator<T | null>;
  onChanged?: (value: T | null) => void;
}

/** A framed drop-down, showing the owner's value. */
export function FormFieldDropDownContainer<T>({ label, hint, items, value, validator, onChanged }: FormFieldDropDownContainerProps<T>) {
  const id = useId();
  const error = useFieldError(validator, () => value);
  const chosen = value === null ? -1 : items.findIndex((item) => Object.is(item.value, value));
  return (
    <FramedField label={label} id={id} error={error}>
        <Select
          id={id}
          hint={hint}
          items={items}
          chosen={chosen}
          className={styles.bareSelect}
          onChosen={(index) => onChanged?.(items[index]?.value ?? null)}
        />
    </FramedField>
  );
}

/** A labelled value that cannot be edited. */
export function FormFieldReadOnlyContainer({ value, label }: { value: string; label: string }) {
  const { textStyle } = useTavoroTheme();
  return (
    <div className={styles.readOnly}>
      <UIText text={label} textStyle={textStyle.medium} />
      <UIText text={value} textStyle={{ ...textStyle.regular, color: 0xff555555 }} />
    </div>
  );
}

/** A numbered line: long content wraps under itself, not under the number. */
export function SNumberListItem({ number, content }: { number: string; content: ReactNode }) {
  const { textStyle } = useTavoroTheme();
  return (
    <div className={styles.numbered}>
      <UIText text={number} textStyle={textStyle.regular} />
      <div>{content}</div>
    </div>
  );
}
