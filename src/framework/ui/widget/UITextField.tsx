import {
  type ChangeEvent,
  type CSSProperties,
  type ReactNode,
  type SyntheticEvent,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useBaseTheme, useImage } from '../../extension/useTheme';
import { useListenable } from '../../state/useListenable';
import { BorderRadius } from '../../themes/BorderRadius';
import { type Color, Colors, cssColor } from '../../themes/Color';
import { type TextStyle, textStyleCss } from '../../themes/TextStyle';
import type { InputBorder } from './InputBorder';
import type { TextController, TextEditingValue } from './TextController';
import { applyFormatters, type TextInputFormatter } from './TextInputFormatter';
import { takesTapSelector } from './takesTapSelector';
import styles from './UITextField.module.css';

/** The kind of on-screen keyboard a field asks for. */
export type TextInputType = 'text' | 'multiline' | 'number' | 'phone' | 'emailAddress' | 'url';

const inputModes = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  phone: 'tel',
  emailAddress: 'email',
  url: 'url',
} as const satisfies Record<TextInputType, string>;

export interface Keyboard {
  /** One line is an input; any other limit, or none, a growing text area. */
  element: 'input' | 'textarea';
  inputType: TextInputType;
  inputMode: (typeof inputModes)[TextInputType];
  enterKeyHint: 'done' | 'enter';
}

/** The keyboard of a field: the given type, else plain text for one line and multi-line otherwise. */
export function keyboardFor(inputType: TextInputType | undefined, maxLines: number | undefined): Keyboard {
  const element = maxLines === 1 ? 'input' : 'textarea';
  const type = inputType ?? (maxLines === 1 ? 'text' : 'multiline');
  return { element, inputType: type, inputMode: inputModes[type], enterKeyHint: element === 'input' ? 'done' : 'enter' };
}

/** The configuration of a text field, shared by both variants. */
export interface Setup {
  controller: TextController;
  hint?: string;
  /** Line limit; absent means none. */
  maxLines?: number;
  inputType?: TextInputType;
  prefixWidget?: ReactNode;
  suffixWidget?: ReactNode;
  obscure: boolean;
  enabled: boolean;
  /** Whether the text can be selected, copied and pasted. */
  isInteractive: boolean;
  hintTextStyle?: TextStyle;
  inputTextStyle?: TextStyle;
  disabledBorder: InputBorder;
  enabledBorder: InputBorder;
  focusedBorder: InputBorder;
  onChanged?: (text: string) => void;
  formatters?: readonly TextInputFormatter[];
  /** For a `<label htmlFor>` outside the field. */
  id?: string;
  /** The autofill hint ("username", "current-password", "one-time-code" …). */
  autoComplete?: string;
}

interface Borders {
  disabledBorder: InputBorder;
  enabledBorder: InputBorder;
  focusedBorder: InputBorder;
}

export interface GeneralTextFieldProps extends Borders {
  controller: TextController;
  enabled: boolean;
  formatters?: readonly TextInputFormatter[];
  hint?: string;
  hintTextStyle?: TextStyle;
  inputTextStyle?: TextStyle;
  inputType?: TextInputType;
  /** True unless the caller says otherwise. */
  isInteractive?: boolean;
  maxLines?: number;
  onChanged?: (text: string) => void;
  prefixWidget?: ReactNode;
  suffixWidget?: ReactNode;
  id?: string;
  autoComplete?: string;
}

export interface PasswordTextFieldProps extends Borders {
  controller: TextController;
  hint?: string;
  hintTextStyle?: TextStyle;
  inputTextStyle?: TextStyle;
  id?: string;
  /** "current-password" or "new-password", so that password managers fill or save it. */
  autoComplete?: string;
}

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

function read(element: FieldElement, composing: boolean): TextEditingValue {
  const end = element.value.length;
  return {
    text: element.value,
    selection: { start: element.selectionStart ?? end, end: element.selectionEnd ?? end },
    composing,
  };
}

function borderVariables(state: 'enabled' | 'focused' | 'disabled', border: InputBorder): Record<string, string> {
  return {
    [`--${state}-color`]: cssColor(border.color),
    [`--${state}-width`]: `${border.width ?? 1}px`,
    [`--${state}-radius`]: BorderRadius.css(border.radius ?? BorderRadius.circular(4)),
  };
}

function hintVariables(style: TextStyle | undefined): Record<string, string> {
  const variables: Record<string, string> = {};
  if (style?.color !== undefined) variables['--hint-color'] = cssColor(style.color);
  if (style?.fontSize !== undefined) variables['--hint-font-size'] = `${style.fontSize}px`;
  if (style?.fontWeight !== undefined) variables['--hint-font-weight'] = String(style.fontWeight);
  return variables;
}

/** Keeps a growing text area as tall as its text, up to `maxLines` lines when given. */
function fitToText(element: HTMLTextAreaElement, maxLines: number | undefined): void {
  const computed = getComputedStyle(element);
  const lineHeight = Number.parseFloat(computed.lineHeight) || Number.parseFloat(computed.fontSize) * 1.25 || 20;
  const padding = (Number.parseFloat(computed.paddingTop) || 0) + (Number.parseFloat(computed.paddingBottom) || 0);
  element.style.height = 'auto';
  const limit = maxLines === undefined ? Number.POSITIVE_INFINITY : maxLines * lineHeight + padding;
  const needed = element.scrollHeight;
  element.style.height = `${Math.min(needed, limit)}px`;
  element.style.overflowY = needed > limit ? 'auto' : 'hidden';
}

const stop = (event: SyntheticEvent) => event.preventDefault();

/**
 * The field itself: binds an input to the setup's controller, runs the formatters on every
 * edit except while an input method composes (the composed text is formatted once, when the
 * composition ends), and reports each change of the text to `onChanged`.
 */
function TextFieldView({ setup }: { setup: Setup }) {
  const { controller, enabled, maxLines, obscure, isInteractive } = setup;
  useListenable(controller);
  const element = useRef<FieldElement | null>(null);
  const attach = useCallback((node: FieldElement | null) => {
    element.current = node;
  }, []);
  // The value before the running composition, or null while none runs.
  const composingFrom = useRef<TextEditingValue | null>(null);
  const keyboard = keyboardFor(setup.inputType, maxLines);
  const text = controller.text;

  const take = (next: TextEditingValue, field: FieldElement) => {
    const before = controller.text;
    controller.value = next;
    if (!next.composing && (field.value !== next.text || field.selectionStart !== next.selection.start)) {
      field.value = next.text;
      field.setSelectionRange(next.selection.start, next.selection.end);
    }
    if (next.text !== before) setup.onChanged?.(next.text);
  };

  const onChange = (event: ChangeEvent<FieldElement>) => {
    const field = event.currentTarget;
    if (composingFrom.current !== null) take(read(field, true), field);
    else take(applyFormatters(setup.formatters ?? [], controller.value, read(field, false)), field);
  };

  const onCompositionStart = () => {
    composingFrom.current = controller.value;
  };

  const onCompositionEnd = (event: SyntheticEvent<FieldElement>) => {
    const from = composingFrom.current ?? controller.value;
    composingFrom.current = null;
    const field = event.currentTarget;
    take(applyFormatters(setup.formatters ?? [], from, read(field, false)), field);
  };

  const onSelect = (event: SyntheticEvent<FieldElement>) => {
    if (composingFrom.current !== null) return;
    const field = event.currentTarget;
    if (!isInteractive && field.selectionStart !== field.selectionEnd) {
      field.setSelectionRange(field.selectionEnd, field.selectionEnd);
    }
    if (field.value === controller.text) controller.selection = read(field, false).selection;
  };

  // Code that changes the controller moves the caret of a focused field too.
  useLayoutEffect(() => {
    const field = element.current;
    if (!field || composingFrom.current !== null || document.activeElement !== field) return;
    const { start, end } = controller.selection;
    if (field.value === text && (field.selectionStart !== start || field.selectionEnd !== end)) {
      field.setSelectionRange(start, end);
    }
  });

  // After every render, as the text may have changed its height.
  useLayoutEffect(() => {
    if (element.current instanceof HTMLTextAreaElement) fitToText(element.current, maxLines);
  });

  const boxStyle = {
    ...borderVariables('enabled', setup.enabledBorder),
    ...borderVariables('focused', setup.focusedBorder),
    ...borderVariables('disabled', setup.disabledBorder),
  } as CSSProperties;
  const inputStyle = { ...hintVariables(setup.hintTextStyle), ...textStyleCss(setup.inputTextStyle ?? {}) } as CSSProperties;
  const selectionGuards = isInteractive
    ? {}
    : { onCopy: stop, onCut: stop, onPaste: stop, onDrop: stop, onContextMenu: stop, 'data-no-selection': '' };
  const shared = {
    id: setup.id,
    autoComplete: setup.autoComplete,
    className: styles.input,
    style: inputStyle,
    value: text,
    placeholder: setup.hint,
    disabled: !enabled,
    readOnly: false,
    autoFocus: false,
    autoCapitalize: 'none' as const,
    autoCorrect: 'off',
    spellCheck: false,
    inputMode: keyboard.inputMode,
    enterKeyHint: keyboard.enterKeyHint,
    onChange,
    onCompositionStart,
    onCompositionEnd,
    onSelect,
    ...selectionGuards,
  };

  // A tap on the field's own surface (around the text, on a plain prefix) focuses it, as a
  // tap on the text would; pressing there does not first take the focus elsewhere.
  const onOwnSurface = (event: SyntheticEvent) => {
    const target = event.target as Element;
    return enabled && target !== element.current && target.closest(takesTapSelector) === event.currentTarget;
  };
  const onBoxPointerDown = (event: SyntheticEvent) => {
    if (onOwnSurface(event)) event.preventDefault();
  };
  const onBoxClick = (event: SyntheticEvent) => {
    if (onOwnSurface(event)) element.current?.focus();
  };

  return (
    <div
      data-ui-text-field=""
      data-disabled={enabled ? undefined : ''}
      className={styles.box}
      style={boxStyle}
      onPointerDown={onBoxPointerDown}
      onClick={onBoxClick}
    >
      {setup.prefixWidget !== undefined && (
        <span className={styles.affix} inert={!enabled}>
          {setup.prefixWidget}
        </span>
      )}
      {keyboard.element === 'input' ? (
        <input ref={attach} {...shared} {...(obscure ? { type: 'password' as const } : { type: 'text' as const })} />
      ) : (
        <textarea ref={attach} rows={1} {...shared} />
      )}
      {setup.suffixWidget !== undefined && (
        <span className={styles.affix} inert={!enabled}>
          {setup.suffixWidget}
        </span>
      )}
    </div>
  );
}

function GeneralTextField({ isInteractive = true, ...props }: GeneralTextFieldProps) {
  return <TextFieldView setup={{ ...props, isInteractive, obscure: false }} />;
}

/** The show/hide toggle: an image tinted by state, that keeps the focus in the field. */
function PasswordToggle({ visible, onToggle }: { visible: boolean; onToggle: () => void }) {
  const image = useImage();
  const secondary = useBaseTheme().colorScheme.secondary;
  const source = visible ? image.showPassword : image.hidePassword;
  const tint: Color = visible ? secondary : Colors.grey;
  const mask = `url(${JSON.stringify(source)})`;
  return (
    <button type="button" className={styles.toggle} aria-pressed={visible} onPointerDown={stop} onClick={onToggle}>
      <span
        className={styles.toggleImage}
        data-image={source}
        style={{ backgroundColor: cssColor(tint), maskImage: mask, WebkitMaskImage: mask }}
      />
    </button>
  );
}

function PasswordTextField(props: PasswordTextFieldProps) {
  const [visible, setVisible] = useState(false);
  return (
    <TextFieldView
      setup={{
        ...props,
        maxLines: 1,
        enabled: true,
        isInteractive: true,
        obscure: !visible,
        suffixWidget: <PasswordToggle visible={visible} onToggle={() => setVisible((shown) => !shown)} />,
      }}
    />
  );
}

/**
 * The framework's text field. `general` is the plain field; `password` is a one-line,
 * obscured field with a show/hide toggle and no formatters or change callback. The look
 * (borders, text styles) is the caller's.
 */
export const UITextField = {
  general: GeneralTextField,
  password: PasswordTextField,
};
